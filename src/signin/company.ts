// The sign-in form driver and the company check. validateForm submits every sign-in screen
// and chooses its action by the screen state, not by the button that called it; the
// company-check answer refuses, starts single sign-on, asks for the dual form, or brands the
// password screen with the company's logo and colour.

import { parts } from '../shell/answer';
import { colourValue, paintBrand, setBrand } from '../shell/brand';
import { OFFLINE_ALERT } from '../shell/channel';
import { byId, empty, hide, setHtml, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { cipherOf } from './cipher';
import { type SigninContext, signinValues } from './context';
import { showLogo } from './logo';
import type { SigninMarkup } from './markup';
import { LANDING_PAGE } from './pages';
import { CHECK_DEVICE_ID, CHK_COMPANY, CREATE_PIN, DUAL_SSO_LOGIN, LOGIN, PINLOGIN } from './states';
import { oddAnswer, refused } from './success';

export const COMPANY_EMPTY = 'Please Enter Your Company Code';

export interface FormSteps {
  /** the PIN sign-in of the PIN screen */
  pin(): boolean | undefined;
  /** the password step of the password screen */
  password(): boolean | undefined;
  /** opens the in-app browser of single sign-on */
  openSso(address: string): void;
}

const focus = (id: string): void => byId(id)?.focus();

/** An empty field stops the form: the alert, the focus on the field, false. */
export function refuseEmpty(ctx: SigninContext, checks: ReadonlyArray<readonly [string, string]>): boolean {
  for (const [id, message] of checks) {
    if (val(id) === '') {
      ctx.app.webview.alert(message);
      focus(id);
      return true;
    }
  }
  return false;
}

const CHECK = ['code', 'CHKCOMPANY'] as const;

/** the company check, at the edition's company-check base */
const COMPANY_CHECK: RequestDeclaration = {
  page: LANDING_PAGE,
  state: CHK_COMPANY,
  byEdition: [
    [{ stored: 'companycode' }, CHECK, 'DeviceIntegrity', 'version_code'],
    [{ stored: 'companycode' }, CHECK, 'DeviceIntegrity', 'iOSVersion'],
    [{ stored: 'companycode' }, CHECK],
    [{ stored: 'companycode' }, CHECK, 'DeviceIntegrity', 'version_code'],
    [{ stored: 'companycode' }, CHECK],
  ],
};

/** the company check of the dual single-sign-on form, with the typed user id */
const DUAL_CHECK: RequestDeclaration = {
  page: LANDING_PAGE,
  state: CHK_COMPANY,
  byEdition: [
    [{ stored: 'companycode' }, { stored: 'userid' }, CHECK, 'DeviceIntegrity', 'version_code'],
    null,
    null,
    null,
    null,
  ],
};

export const SSO_NO_ADDRESS = 'Single sign-on is not available for this company just now. Please try again later.';

export function installCompany(ctx: SigninContext, steps: FormSteps): Pick<SigninMarkup, 'validateForm'> {
  const { app, settings, slots } = ctx;
  const { session, webview } = app;

  const companyStep = (): boolean | undefined => {
    ctx.finalCompanyCode = cipherOf('companycode');
    session.set('companycode', ctx.finalCompanyCode);
    const values = signinValues(ctx, COMPANY_CHECK, true);
    if (refuseEmpty(ctx, [['companycode', COMPANY_EMPTY]])) return false;
    app.request(COMPANY_CHECK, values, { base: app.settings.companyCheckBase, awaits: ctx.laterSteps() });
    return undefined;
  };

  const dualStep = (): boolean | undefined => {
    const typed = val('intermediateUid');
    session.set('UsrId', typed);
    ctx.UserCode = typed;
    session.set('userid', cipherOf('intermediateUid'));
    session.set('companycode', ctx.finalCompanyCode);
    if (
      refuseEmpty(ctx, [
        ['intermediateCC', 'Company Code cannot be blank'],
        ['intermediateUid', 'User Id cannot be blank'],
      ])
    ) {
      return false;
    }
    app.request(DUAL_CHECK, signinValues(ctx, DUAL_CHECK), {
      base: app.settings.companyCheckBase,
      awaits: ctx.laterSteps(),
    });
    return undefined;
  };

  const validateForm = (): boolean | undefined => {
    switch (session.stateKey) {
      case CHECK_DEVICE_ID:
        // The iOS pages wait for the device check, which answers or offers its own retry: a
        // PIN typed meanwhile must not start the page again, and is not kept.
        if (app.settings.shell === 'ios') empty('EntrPIN');
        // On Android the check is unanswered or failed: a reload repeats it.
        else if (!app.checkNet()) webview.alert(OFFLINE_ALERT);
        else webview.reload();
        return undefined;
      case CHK_COMPANY:
        return companyStep();
      case DUAL_SSO_LOGIN:
        return settings.dualSso ? dualStep() : steps.password();
      case PINLOGIN:
        return steps.pin();
      default:
        return steps.password();
    }
  };

  const brand = (answer: string): void => {
    const field = parts(answer);
    const logo = field(2).trim();
    // Only a colour goes into the page's styles; anything else is ignored.
    const colour = colourValue(field(3));
    hide('ChkCompanyDiv', 'DivSSODual');
    show('logindiv');
    setVal('hdnPlaceholderText', field(0));
    const password = byId<HTMLInputElement>('password');
    const userid = byId<HTMLInputElement>('userid');
    if (password) {
      password.value = '';
      password.placeholder = field(0);
    }
    if (userid) {
      userid.value = '';
      userid.placeholder = field(1);
      userid.readOnly = ctx.UserCode !== '';
      if (ctx.UserCode !== '') userid.value = ctx.UserCode;
    }
    showLogo(slots.loginLogo, logo);
    paintBrand(slots.loginButton, colour);
    setVal(slots.logoPath, logo);
    setVal('hdnBgColor', colour);
    setBrand(colour);
    session.state = LOGIN;
  };

  const companyAnswer = (answer: string): void => {
    if (refused(answer)) {
      webview.alert(readableMessage(answer, 'read'));
      empty('companycode');
      session.remove('companycode');
      // A refused dual check leaves nothing to send on the dual form: back to the company code.
      hide('DivSSODual');
      show('ChkCompanyDiv');
      return;
    }
    if (settings.singleSignOn && answer.includes('SSO')) {
      const field = parts(answer);
      if (settings.dualSso && field(1) === 'DUAL') {
        hide('ChkCompanyDiv');
        show('DivSSODual');
        setHtml('DivSSODual', field(2));
        session.state = DUAL_SSO_LOGIN;
        return;
      }
      // Without an address the browser would open at the page itself.
      if (field(1).trim() === '') webview.alert(SSO_NO_ADDRESS);
      else steps.openSso(field(1));
      return;
    }
    // A branding carries its fields; a blank answer or a page of markup names no company, and
    // the company-code screen stays for another try.
    if (oddAnswer(answer) || !answer.includes('|')) {
      webview.alert(readableMessage(answer, 'read'));
      return;
    }
    brand(answer);
  };

  app.dispatcher.register({ [CHK_COMPANY]: companyAnswer });
  document.body.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    if (session.state === LOGIN) validateForm();
    else if (session.state === CREATE_PIN) app.markup.createpin();
  });
  return { validateForm };
}
