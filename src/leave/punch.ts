// The attendance punch: IN and OUT take the device's local time into a read-only field, SUBMIT
// sends it. Every rule about punches is the server's; the README's server notes say why the
// server should stamp its own time.

import { sessionLast } from '../leave_context/context';
import { LEAVE_PAGE } from '../leave_context/pages';
import { empty, setVal, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import type { LeaveContext } from './context';
import { IN_TIME, MARK_MY_ATTENDANCE, OUT_TIME } from './states';

export const NO_IN_TIME = 'Please click on IN button then submit!!';
export const NO_OUT_TIME = 'Please click on OUT button then submit!!';

const punch = (state: ScreenState, code: string, name: string): RequestDeclaration => ({
  page: LEAVE_PAGE,
  state,
  stateAfter: true,
  kind: 'change',
  fields: sessionLast(['code', code], name),
});
const PUNCH_IN = punch(IN_TIME, 'SUBMITINTIME', 'Intime');
const PUNCH_OUT = punch(OUT_TIME, 'SUBMITOUTTIME', 'Outtime');

const two = (n: number): string => String(n).padStart(2, '0');

/** The device's local date and time as yyyy-MM-dd HH:mm:ss, without a zone. */
export function punchTime(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function installPunch(ctx: LeaveContext) {
  const { app, settings } = ctx;
  const { session, webview } = app;

  const submit = (field: string, missing: string, request: RequestDeclaration, name: string): false | undefined => {
    const time = val(field).trim();
    if (time === '') {
      webview.alert(missing);
      return false;
    }
    app.request(request, { [name]: time });
    return undefined;
  };

  app.dispatcher.register({
    [IN_TIME]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      if (settings.punchAnswerRests) session.state = MARK_MY_ATTENDANCE;
    },
    [OUT_TIME]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      empty('txtINTime', 'txtOutTime');
      if (settings.punchAnswerRests) session.state = MARK_MY_ATTENDANCE;
    },
  });

  return {
    getInTime: (): void => setVal('txtINTime', punchTime(new Date())),
    getOutTime: (): void => setVal('txtOutTime', punchTime(new Date())),
    SubmitInClick: () => submit('txtINTime', NO_IN_TIME, PUNCH_IN, 'Intime'),
    SubmitOutClick: () => submit('txtOutTime', NO_OUT_TIME, PUNCH_OUT, 'Outtime'),
  };
}
