// What the sign-in road does with the device files: the first screen at start (read through
// the bridge in the start-up step, or on iOS when the shell calls getDataContent), the iOS
// token file, and the account change that unbinds the device. The account change reloads only
// once both files are gone.

import { isShown } from '../shell/dom';
import { attempt } from '../shell/startup';
import type { SigninContext } from './context';
import { type DeviceFiles, SERVICE_FAILURE, TOKEN_FILE_EMPTY, tokenOfFile, tokenStep } from './devicefiles';
import { type BindingRules, openFirstScreen, showCompanyScreen } from './first-screen';
import type { SigninMarkup } from './markup';
import { CHK_COMPANY } from './states';

/** the screens of a sign-in under way or done: the password screen and the home area */
const SIGNED_ON_SCREENS = ['logindiv', 'divHomeScreen'];

export const CHANGE_ACCOUNT_ANDROID = 'Are you sure to change your account?';
export const CHANGE_ACCOUNT_IOS = 'Are you sure you want to change your account.?';

const bindingRules = (ctx: SigninContext): BindingRules => ({
  singleSignOn: ctx.settings.singleSignOn,
  // read only for a single-sign-on binding, which the copies without one never reach
  get ssoRechecks() {
    return ctx.app.settings.ssoBindingRechecks;
  },
});

/** The first screen at start, read through the bridge where the edition does. */
export function installBinding(ctx: SigninContext): Pick<SigninMarkup, 'checkDeviceId_File'> {
  const { app } = ctx;
  const { session, webview } = app;
  const rules = bindingRules(ctx);
  // A start's single-sign-on check that brought no answer, or whose later steps could not be
  // fetched, would leave the splash with no control: after the message the company screen.
  if (rules.singleSignOn) {
    app.observe((event) => {
      if (event.step === 'failed' && session.stateKey === CHK_COMPANY && isShown('divlogo')) showCompanyScreen(app);
    });
  }

  app.hooks.onStart(() => {
    const bridge = app.platform.bridge;
    if (app.settings.startup !== 'bridge' || !bridge) {
      // On iOS the shell's getDataContent follows and replaces this screen where bound.
      showCompanyScreen(app);
      return;
    }
    const binding = attempt(webview, () => bridge.NatFuncRead.readFromFile() ?? '', '');
    openFirstScreen(app, binding, rules, {
      readToken: () => attempt(webview, () => tokenStep(app), undefined),
      pinScreenAtOnce: false,
      emptyClearsUser: true,
      laterSteps: () => ctx.laterSteps(),
    });
  });
  // Older server markup may still name it; it never had an effect.
  return { checkDeviceId_File: () => undefined };
}

/** The Android pages' account change: the binding goes, then the page starts again. */
export function androidAccount(ctx: SigninContext, files: DeviceFiles): Pick<SigninMarkup, 'changeAccountDisplay'> {
  const { webview } = ctx.app;
  const changeAccountDisplay = (): boolean => {
    if (webview.confirm(CHANGE_ACCOUNT_ANDROID)) void files.deleteBinding().then(() => webview.reload());
    return false;
  };
  return { changeAccountDisplay };
}

/** The iOS shell's calls of the device files (the first screen, the token file), and the account change. */
export function iosAccount(
  ctx: SigninContext,
  files: DeviceFiles,
): Pick<
  SigninMarkup,
  'changeAccountDisplay' | 'getDataContent' | 'getTokenContent' | 'setTokenContent' | 'deleteToken'
> {
  const { app } = ctx;
  const { session, webview } = app;
  const ios = app.platform.ios;
  const rules = bindingRules(ctx);

  const read = (service: string, action: string, then: (text: string) => void): void =>
    ios?.exec(
      service,
      action,
      [],
      (result) => then(result?.dateStr ?? ''),
      () => webview.alert(SERVICE_FAILURE),
    );

  const getTokenContent = (): void =>
    read('TokenWriter', 'cordovaGetTokenContents', (text) => {
      if (text !== '') {
        session.set('fcmToken', tokenOfFile(text));
        return;
      }
      setTokenContent(TOKEN_FILE_EMPTY);
      session.set('Flag', 'YES');
    });

  const setTokenContent = (text: string): void =>
    ios?.exec(
      'TokenWriter',
      'cordovaSetTokenContents',
      [text],
      () => getTokenContent(),
      () => webview.alert(SERVICE_FAILURE),
    );

  const getDataContent = (): void =>
    read('FileWriter', 'cordovaGetFileContents', (binding) => {
      // A read that comes once a sign-in has begun is too late to choose the first screen:
      // it would put the company code back over the password screen or the home area.
      if (SIGNED_ON_SCREENS.some((id) => isShown(id))) return;
      openFirstScreen(app, binding, rules, {
        readToken: getTokenContent,
        pinScreenAtOnce: true,
        emptyClearsUser: false,
        laterSteps: () => ctx.laterSteps(),
      });
    });

  const changeAccountDisplay = (): boolean => {
    if (!webview.confirm(CHANGE_ACCOUNT_IOS)) return false;
    // However the deletions end, the page starts again: staying would leave the home area of
    // a device whose binding may already be gone.
    void Promise.allSettled([files.deleteBinding(), files.deleteToken()]).then(() => webview.reload());
    return false;
  };

  const deleteToken = (): void => void files.deleteToken().catch(() => undefined);

  return { getDataContent, getTokenContent, setTokenContent, deleteToken, changeAccountDisplay };
}
