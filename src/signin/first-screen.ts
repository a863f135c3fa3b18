// The first screen of a start, chosen from the device's binding the same way on both shells:
// none leads to the company-code screen, a single-sign-on binding back into single sign-on, a
// PIN binding to the device check. The shells differ only in how they read the files and in
// what stands on screen while the device check runs.

import type { App } from '../shell/app';
import type { AwaitedCode } from '../shell/channel';
import { hide, show } from '../shell/dom';
import type { RequestDeclaration } from '../shell/request';
import { deviceValues } from './context';
import { isSsoBinding, splitBinding } from './devicefiles';
import { DEVICE_CHECK_PAGE, SSO_PAGE } from './pages';
import { CHECK_DEVICE_ID, CHK_COMPANY } from './states';

export type FirstScreen =
  /** the company-code screen; the user id is written where one is given */
  | { readonly screen: 'company'; readonly userid?: string }
  /** the single-sign-on page is asked again */
  | { readonly screen: 'ssoCheck' }
  /** the server re-checks the PIN binding of this device */
  | { readonly screen: 'deviceCheck'; readonly companycode: string; readonly userid: string };

export interface BindingRules {
  /** single-sign-on bindings are told apart; without, every binding is a PIN binding */
  readonly singleSignOn: boolean;
  /** a single-sign-on binding asks the single-sign-on page again, not the company code */
  readonly ssoRechecks: boolean;
}

export function firstScreen(binding: string, rules: BindingRules): FirstScreen {
  if (binding === '') return { screen: 'company', userid: '' };
  const [first, second, third] = splitBinding(binding);
  if (rules.singleSignOn && isSsoBinding(binding)) {
    if (rules.ssoRechecks) return { screen: 'ssoCheck' };
    return third === undefined ? { screen: 'company' } : { screen: 'company', userid: third.trim() };
  }
  // The client never writes a PIN binding without "-"; such a file binds nobody.
  if (second === undefined) return { screen: 'company' };
  return { screen: 'deviceCheck', companycode: first.trim(), userid: second.trim() };
}

/** The company-code screen, with every screen that could stand in front of it hidden. */
export function showCompanyScreen(app: App): void {
  hide('Enterpindiv', 'divlogo', 'divLoader', 'logindiv');
  show('ChkCompanyDiv');
  app.session.state = CHK_COMPANY;
}

/** the device check that re-verifies a PIN binding with the server */
const DEVICE_CHECK: RequestDeclaration = {
  page: DEVICE_CHECK_PAGE,
  state: CHECK_DEVICE_ID,
  byEdition: [
    ['identity', 'DeviceId', { stored: 'IMEI' }, 'DeviceIntegrity'],
    ['identity', 'DeviceId', 'DeviceIntegrity'],
    ['identity', 'DeviceId'],
    ['identity', 'DeviceId', { stored: 'IMEI' }, 'DeviceIntegrity'],
    ['identity', 'DeviceId', { stored: 'IMEI' }],
  ],
};

/** whether the single-sign-on binding is still good, asked by the company code */
const SSO_CHECK: RequestDeclaration = {
  page: SSO_PAGE,
  state: CHK_COMPANY,
  fields: [{ stored: 'companycode' }, ['code', 'SSO']],
};

export interface FirstScreenSteps {
  /** reads or creates the token file, once a binding is found */
  readToken(): void;
  /** an empty binding stores the empty user id (the start-up step); the shell's read stores none */
  readonly emptyClearsUser: boolean;
  /** the PIN screen shows while the device check runs; otherwise the splash stays */
  readonly pinScreenAtOnce: boolean;
  /** the fetch of the later steps, which the single-sign-on check's answer hands over to */
  laterSteps(): AwaitedCode | undefined;
}

export function openFirstScreen(app: App, binding: string, rules: BindingRules, steps: FirstScreenSteps): void {
  const { session } = app;
  const choice = firstScreen(binding, rules);
  if (choice.screen === 'company' && binding === '' && !steps.emptyClearsUser) {
    showCompanyScreen(app);
    return;
  }
  if (binding !== '') steps.readToken();
  switch (choice.screen) {
    case 'company':
      if (choice.userid !== undefined) session.set('userid', choice.userid);
      showCompanyScreen(app);
      return;
    case 'ssoCheck':
      app.request(SSO_CHECK, {}, { awaits: steps.laterSteps() });
      return;
    case 'deviceCheck':
      if (steps.pinScreenAtOnce) {
        hide('logindiv', 'divlogo', 'divLoader', 'ChkCompanyDiv');
        show('Enterpindiv');
      } else hide('logindiv');
      session.set('companycode', choice.companycode);
      session.set('userid', choice.userid);
      app.request(DEVICE_CHECK, deviceValues(app, DEVICE_CHECK));
  }
}
