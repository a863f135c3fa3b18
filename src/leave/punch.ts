// The attendance punch: IN and OUT take the device's local time into a read-only field, SUBMIT
// sends it. Every rule about punches is the server's; the README's server notes say why the
// server should stamp its own time.

import { empty, setVal, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { ScreenState } from '../shell/states';
import type { LeaveContext } from './context';
import { IN_TIME, MARK_MY_ATTENDANCE, OUT_TIME } from './states';

export const NO_IN_TIME = 'Please click on IN button then submit!!';
export const NO_OUT_TIME = 'Please click on OUT button then submit!!';

const two = (n: number): string => String(n).padStart(2, '0');

/** The device's local date and time as yyyy-MM-dd HH:mm:ss, without a zone. */
export function punchTime(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function installPunch(ctx: LeaveContext) {
  const { app, settings } = ctx;
  const { session, webview } = app;

  const submit = (
    field: string,
    missing: string,
    code: string,
    name: string,
    state: ScreenState,
  ): false | undefined => {
    const time = val(field).trim();
    if (time === '') {
      webview.alert(missing);
      return false;
    }
    ctx.send(app.envelope().identity().field('code', code).field(name, time).sessionId(), 'change');
    session.state = state;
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
    SubmitInClick: () => submit('txtINTime', NO_IN_TIME, 'SUBMITINTIME', 'Intime', IN_TIME),
    SubmitOutClick: () => submit('txtOutTime', NO_OUT_TIME, 'SUBMITOUTTIME', 'Outtime', OUT_TIME),
  };
}
