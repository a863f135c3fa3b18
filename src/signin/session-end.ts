// The end of a session: the inactivity timer, the user's logout and the session end that the
// server's home markup asks for. There is one timer: each answer with status 200 cancels it
// and arms it afresh, and every sign-in starts it, so an idle session logs out one timeout
// after its last answer and never while answers keep coming.

import { part } from '../shell/answer';
import { val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import type { SigninContext } from './context';
import type { SigninMarkup } from './markup';
import { LOGOUT_PAGE } from './pages';
import { LOGOUT, SESSION_OUT } from './states';
import { isBrowsable, NOT_A_WEB_ADDRESS } from './web-address';

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';
export const TIMED_OUT = 'Your session has been timed out.please login again.';

/** the logout when the inactivity timer runs out */
const TIMER_LOGOUT: RequestDeclaration = {
  page: LOGOUT_PAGE,
  state: LOGOUT,
  kind: 'change',
  byEdition: [
    ['identity', ['details', 'Session Out']],
    // the iOS edition has no inactivity timer
    null,
    ['identity'],
    ['identity', ['details', 'Session Out']],
    ['identity'],
  ],
};

/** the user's logout */
const LOGOUT_REQUEST: RequestDeclaration = {
  page: LOGOUT_PAGE,
  state: LOGOUT,
  kind: 'change',
  byEdition: [
    ['identity', 'DeviceId', ['details', '']],
    ['identity', 'DeviceId', ['details', '']],
    ['identity', 'DeviceId'],
    ['identity', 'DeviceId'],
    ['identity', 'DeviceId'],
  ],
};

/** the logout of a session the server ended */
const SESSION_OUT_REQUEST: RequestDeclaration = {
  page: LOGOUT_PAGE,
  state: SESSION_OUT,
  kind: 'change',
  fields: ['identity'],
};

export function installSessionEnd(
  ctx: SigninContext,
): Pick<SigninMarkup, 'confirmlogout' | 'sessionOut' | 'ResetInterval'> {
  const { app, settings } = ctx;
  const { session, webview } = app;
  const begin = app.memory.cell<ReturnType<typeof setInterval> | undefined>('inactivity timer', undefined);

  const timerLogout = (): void => {
    app.request(TIMER_LOGOUT);
  };

  const sessionTimeOut = (): void => {
    const timeout = val('hdnTimeout').trim();
    if (timeout === '') return;
    // A timeout that is not a whole number of milliseconds arms nothing.
    if (!/^[0-9]+$/.test(timeout) || Number(timeout) === 0) return;
    clearInterval(begin.value);
    begin.value = setInterval(timerLogout, Number(timeout));
  };

  const confirmlogout = (): boolean => {
    if (!webview.confirm(LOGOUT_QUESTION)) return false;
    if (settings.logoutMarksSession) session.set('SESSION', 'NEW_SESSION');
    session.remove('SESSION_ID');
    app.request(LOGOUT_REQUEST);
    return false;
  };

  const sessionOut = (): void => {
    app.request(SESSION_OUT_REQUEST);
  };

  const logoutAnswer = (answer: string): void => {
    webview.alert(readableMessage(answer, 'change'));
    webview.reload();
  };

  const sessionOutAnswer = (answer: string): void => {
    webview.alert(TIMED_OUT);
    const logoutPage = part(answer, 1);
    if (settings.ssoLogoutPage && answer.includes('SSO') && logoutPage !== '') {
      if (isBrowsable(logoutPage)) {
        app.platform.browser.open(logoutPage);
        return;
      }
      // The session has ended all the same: the page starts afresh.
      webview.alert(NOT_A_WEB_ADDRESS);
    }
    webview.reload();
  };

  app.dispatcher.register({ [LOGOUT]: logoutAnswer, [SESSION_OUT]: sessionOutAnswer });
  if (!settings.inactivityTimer) return { confirmlogout, sessionOut };
  ctx.startTimer = sessionTimeOut;
  const ResetInterval = (): void => sessionTimeOut();
  app.observe(({ step }) => {
    if (step === 'answered') ResetInterval();
  });
  return { confirmlogout, sessionOut, ResetInterval };
}
