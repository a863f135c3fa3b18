// Single sign-on: the identity provider's pages run in the in-app browser, which the client
// watches for the server's landing and error pages. The landing address carries the user id;
// the device is then bound to single sign-on and signed in without password or PIN.

import { EXIT_QUESTION } from '../navigation/rows';
import type { BrowserWindow } from '../platform/inappbrowser';
import { isMarkup, part } from '../shell/answer';
import { ERROR_ALERT } from '../shell/dispatcher';
import { hide, isShown } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { notSignedIn } from './answer-forms';
import { cipherOfText } from './cipher';
import type { SigninContext } from './context';
import { type DeviceFiles, ssoBinding, storedSsoBinding } from './devicefiles';
import { showCompanyScreen } from './first-screen';
import { placeHome, showHomeMenu } from './home-menu';
import type { SigninMarkup } from './markup';
import { LANDING_PAGE, SSO_ERRORS_PAGE, SSO_PAGE } from './pages';
import { CHK_COMPANY, SSO_LOGIN } from './states';
import { refused } from './success';
import { isBrowsable, NOT_A_WEB_ADDRESS } from './web-address';

/** The value of the n-th "&" pair of an address's query: up to the pair's next "=", unchanged. */
/** the button of the pages whose single sign-on asks for no user id: an empty body */
const SSO_BUTTON: RequestDeclaration = { page: SSO_PAGE, state: SSO_LOGIN, fields: [] };

export function queryValue(address: string, pair: number): string | undefined {
  const q = address.indexOf('?');
  if (q < 0) return undefined;
  const entry = address.slice(q + 1).split('&')[pair];
  if (entry === undefined) return undefined;
  const at = entry.indexOf('=');
  return at < 0 ? undefined : (entry.slice(at + 1).split('=')[0] ?? '');
}

/** The provider's error in an address: after the query's first "=", up to the next "=" or the end, unchanged. */
export function errorMessage(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return '';
  const query = address.slice(q + 1);
  const at = query.indexOf('=');
  return at < 0 ? '' : (query.slice(at + 1).split('=')[0] ?? '');
}

export interface SsoSteps {
  openSso(address: string): void;
  functions: Pick<SigninMarkup, 'SSOclick'>;
}

const ID = [{ stored: 'companycode' }, { stored: 'userid' }, ['FA', 'FA']] as const;

/** the sign-in once the identity provider has named the user; its state is written once it is sent */
const SSO_SIGNIN: RequestDeclaration = {
  page: LANDING_PAGE,
  state: SSO_LOGIN,
  stateAfter: true,
  byEdition: [[...ID, 'DeviceId', ['FLAG', 'SSO']], ID, null, [...ID, 'DeviceId', ['FLAG', 'SSO']], ID],
};

export function installSso(ctx: SigninContext, files: DeviceFiles): SsoSteps {
  const { app, settings } = ctx;
  const { session, webview } = app;
  const base = (): string => new URL(app.settings.serverBase, window.location.href).href;
  const landing = () => `${base()}${settings.ssoSegment}/${SSO_PAGE}`;
  const errors = () => `${base()}${settings.ssoSegment}/${SSO_ERRORS_PAGE}`;

  const redirectSSO = (): void => {
    const companycode = session.stored('companycode');
    const plain = session.stored('userid');
    if (settings.ssoPlainUser) {
      files.writeBinding(settings.ssoBindingTrims ? ssoBinding(companycode) : storedSsoBinding(companycode));
    } else {
      files.writeBinding(ssoBinding(companycode, plain));
      session.set('userid', cipherOfText(plain, 'hdnTempEmpID'));
    }
    app.request(SSO_SIGNIN);
  };

  const openSso = (address: string): void => {
    if (!isBrowsable(address)) {
      webview.alert(NOT_A_WEB_ADDRESS);
      // A start that went straight to single sign-on has no screen beneath: the company screen.
      if (!isShown('ChkCompanyDiv') && !isShown('DivSSODual')) showCompanyScreen(app);
      return;
    }
    let browser: BrowserWindow | undefined;
    // The exit question is for a user who closes the browser, not for the page closing it.
    let closedByPage = false;
    const close = (): void => {
      closedByPage = true;
      browser?.close();
    };
    const onSSOLoadStart = (loaded: string): void => {
      if (loaded.startsWith(landing())) {
        hide('ChkCompanyDiv');
        const userid = queryValue(loaded, 1);
        close();
        if (userid === undefined) {
          // A landing page that names no user signs nobody in.
          webview.alert(ERROR_ALERT);
          webview.reload();
          return;
        }
        session.set('userid', userid);
        redirectSSO();
      } else if (loaded.startsWith(errors())) {
        hide('ChkCompanyDiv');
        const text = errorMessage(loaded);
        webview.alert(settings.ssoBrowser === 'ios' ? text.replace('_', ' ') : text);
        webview.reload();
        close();
      }
    };
    const onSSOExit = (): void => {
      if (closedByPage || settings.ssoBrowser === 'ios' || session.stateKey !== CHK_COMPANY) return;
      if (webview.confirm(EXIT_QUESTION)) webview.exitApp();
      // A start that went straight to single sign-on has no screen beneath the browser; the
      // dual form, where it is beneath, stays for another attempt.
      else if (!isShown('ChkCompanyDiv') && !isShown('DivSSODual')) showCompanyScreen(app);
    };
    browser = app.platform.browser.open(address, { onLoadStart: onSSOLoadStart, onExit: onSSOExit });
  };

  const startAgain = (message: string): void => {
    webview.alert(message);
    // Without the reload the user would be left on an empty page: the company screen comes back.
    if (settings.ssoRefusalReloads) webview.reload();
    else showCompanyScreen(app);
  };

  const ssoAnswer = (answer: string): void => {
    if (refused(answer)) {
      startAgain(readableMessage(part(answer, 1), 'read'));
      return;
    }
    if (settings.ssoPlainUser) {
      if (isMarkup(answer)) placeHome(ctx, answer, 'sso');
      else startAgain(notSignedIn(answer));
      return;
    }
    const success = ctx.form.success(answer);
    if (success) showHomeMenu(ctx, success, 'sso');
    else startAgain(notSignedIn(answer));
  };

  app.dispatcher.register({ [SSO_LOGIN]: ssoAnswer });
  // A sign-in request that brought no answer would leave no control: after the channel's
  // message the company screen starts again.
  app.observe((event) => {
    if (event.step === 'failed' && session.stateKey === SSO_LOGIN) showCompanyScreen(app);
  });
  if (!settings.ssoPlainUser) return { openSso, functions: {} };
  const SSOclick = (): void => app.request(SSO_BUTTON);
  return { openSso, functions: { SSOclick } };
}
