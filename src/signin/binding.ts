// What the sign-in road does with the device files beyond start-up: the iOS routing at start,
// which the shell sets off by calling getDataContent, the iOS token file, and the account
// change that unbinds the device. The account change reloads only once both files are gone.

import { hide, show } from '../shell/dom';
import { CHK_COMPANY, sendDeviceCheck } from '../shell/startup';
import type { SigninContext } from './context';
import {
  type DeviceFiles,
  isSsoBinding,
  SERVICE_FAILURE,
  splitBinding,
  TOKEN_FILE_EMPTY,
  tokenOfFile,
} from './devicefiles';

export const CHANGE_ACCOUNT_ANDROID = 'Are you sure to change your account?';
export const CHANGE_ACCOUNT_IOS = 'Are you sure you want to change your account.?';

export function installBinding(ctx: SigninContext, files: DeviceFiles): void {
  const { app } = ctx;
  const { session, webview } = app;
  const ios = app.platform.ios;
  // Older server markup may still name it; it never had an effect.
  app.expose({ checkDeviceId_File: () => undefined });

  if (!ios) {
    const changeAccountDisplay = (): boolean => {
      if (webview.confirm(CHANGE_ACCOUNT_ANDROID)) void files.deleteBinding().then(() => webview.reload());
      return false;
    };
    app.expose({ changeAccountDisplay });
    return;
  }

  const read = (service: string, action: string, then: (text: string) => void): void =>
    ios.exec(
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
    ios.exec(
      'TokenWriter',
      'cordovaSetTokenContents',
      [text],
      () => getTokenContent(),
      () => webview.alert(SERVICE_FAILURE),
    );

  const getDataContent = (): void =>
    read('FileWriter', 'cordovaGetFileContents', (binding) => {
      if (binding === '') {
        hide('Enterpindiv', 'divlogo', 'divLoader', 'logindiv');
        show('ChkCompanyDiv');
        session.state = CHK_COMPANY;
        return;
      }
      getTokenContent();
      // A page without single sign-on reads every binding as a PIN binding.
      if (ctx.settings.singleSignOn && isSsoBinding(binding)) {
        session.state = CHK_COMPANY;
        app.send('MA_SSO.aspx', app.envelope().stored('companycode').field('code', 'SSO'));
        return;
      }
      hide('logindiv', 'divlogo', 'divLoader', 'ChkCompanyDiv');
      show('Enterpindiv');
      const [companycode, userid = ''] = splitBinding(binding);
      session.set('companycode', companycode.trim());
      session.set('userid', userid.trim());
      session.state = 'CHECK_DEVICE_ID';
      sendDeviceCheck(app);
    });

  const changeAccountDisplay = (): boolean => {
    if (!webview.confirm(CHANGE_ACCOUNT_IOS)) return false;
    // However the deletions end, the page starts again: staying would leave the home area of
    // a device whose binding may already be gone.
    void Promise.allSettled([files.deleteBinding(), files.deleteToken()]).then(() => webview.reload());
    return false;
  };

  const deleteToken = (): void => void files.deleteToken().catch(() => undefined);

  app.expose({ getDataContent, getTokenContent, setTokenContent, deleteToken, changeAccountDisplay });
}
