// The page-wide values of the sign-in road, live until the page reloads, and the small steps
// that several of its screens share.

import type { App } from '../shell/app';
import type { AwaitedCode } from '../shell/channel';
import { fieldsOf, type RequestDeclaration, type Values } from '../shell/request';
import { ANSWER_FORMS, type SigninAnswerForm } from './answer-forms';
import { type SigninSettings, signinSettings } from './settings';
import { type SigninSlots, signinSlots } from './slots';

/** The attempt number that the server keeps and the client echoes, where the edition has one. */
export interface AttemptEcho {
  /** the request field */
  field(): [string, string];
  /** keeps the number a refusal returned */
  keep(number: string): void;
  /** the count starts again */
  reset(): void;
}

export interface SigninContext {
  readonly app: App;
  /** the edition's sign-in settings */
  readonly settings: SigninSettings;
  /** the ids of the edition's sign-in screens that differ */
  readonly slots: SigninSlots;
  /** the server's PIN length; "" means four digits */
  PINLength: string;
  /** the company code's CipherText from the last company step */
  finalCompanyCode: string;
  /** the user id typed on the dual form */
  UserCode: string;
  /** starts the inactivity timer where the edition has one */
  startTimer(): void;
  /** how the sign-in answers are laid out */
  readonly form: SigninAnswerForm;
  /** the attempt number, where the edition echoes one */
  attempts: AttemptEcho | null;
  /** for a request whose answer hands over to the later steps: their fetch, or undefined once they are in */
  laterSteps(): AwaitedCode | undefined;
}

/** The sign-in's context, which the page holds with what it remembers: the typed codes among it. */
export function createContext(app: App): SigninContext {
  const settings = signinSettings(app.settings);
  return app.memory.cell<SigninContext>('sign-in', {
    app,
    settings,
    slots: signinSlots(app.settings),
    PINLength: '',
    finalCompanyCode: '',
    UserCode: '',
    startTimer: () => undefined,
    form: ANSWER_FORMS[settings.signinAnswers],
    attempts: null,
    laterSteps: () => undefined,
  }).value;
}

/** the PIN length that forms test for: the server's, or 4 */
export const pinLength = (ctx: SigninContext): number =>
  ctx.settings.serverPinLength && ctx.PINLength !== '' ? Number(ctx.PINLength) : 4;

/**
 * The values of the fields that the sign-in bodies may carry besides the typed ones: the
 * version, the shell's integrity result and the attempt number. The bridge's version and the
 * integrity result are asked only where the edition's body sends them; the version is stored
 * when the step keeps it.
 */
export function signinValues(ctx: SigninContext, request: RequestDeclaration, keepVersion = false): Values {
  const values = deviceValues(ctx.app, request, keepVersion);
  return ctx.attempts ? { ...values, attempt: ctx.attempts.field()[1] } : values;
}

/** the version and integrity values, as signinValues gives them */
export function deviceValues(app: App, request: RequestDeclaration, keepVersion = false): Record<string, string> {
  const fields = fieldsOf(request, app.settings.name) ?? [];
  const values: Record<string, string> = { iOSVersion: 'LATEST' };
  if (fields.includes('version_code')) {
    const code = String(app.platform.bridge?.NatVersion.getVersionCode());
    if (keepVersion) app.session.set('Version_Code', code);
    values.version_code = code;
  }
  if (fields.includes('DeviceIntegrity')) values.DeviceIntegrity = app.platform.integrity();
  return values;
}
