// How the password and PIN sign-in answers are laid out. The reference pages answer with
// separate fields; the earlier copies send the home markup whole, the oldest with the session
// id in front, and test their one-time-password and lock answers as whole answers.
// A success must carry what its form names: a session id where the form has one, and the
// home markup. Anything else ("", "Server busy, try later") is no sign-in.

import { isMarkup, parts } from '../shell/answer';
import { ERROR_ALERT } from '../shell/dispatcher';
import { readableMessage } from '../shell/message';
import type { SigninAnswers } from './settings';

export interface SigninSuccess {
  /** null where the answer carries none */
  readonly sessionId: string | null;
  readonly markup: string;
  /** null where the answer names none */
  readonly pinLength: string | null;
  /** "HIDEPIN" skips PIN creation after a password sign-in */
  readonly flag: string;
}

export interface SigninAnswerForm {
  /** the password answer asks for the one-time password */
  asksOtp(answer: string): boolean;
  /** the message of a lock answer; null when the answer is none */
  lockMessage(answer: string): string | null;
  /** the success the answer carries; null when it lacks a field of its form */
  success(answer: string): SigninSuccess | null;
}

const LOCKED = 'Account is locked';

/** An answer that is no sign-in, as the user is told: its own words, or the general message. */
export function notSignedIn(answer: string): string {
  const text = answer.trim();
  return text === '' || isMarkup(text) ? ERROR_ALERT : readableMessage(text, 'read');
}

const withFields = (success: SigninSuccess): SigninSuccess | null =>
  success.sessionId !== '' && isMarkup(success.markup) ? success : null;

export const ANSWER_FORMS: Readonly<Record<SigninAnswers, SigninAnswerForm>> = {
  fields: {
    asksOtp: (answer) => answer.includes('TRUE'),
    lockMessage: (answer) => (answer.includes(LOCKED) ? answer : null),
    success: (answer) => {
      const field = parts(answer);
      return withFields({ sessionId: field(1), markup: field(2), pinLength: field(3), flag: field(0) });
    },
  },
  whole: {
    asksOtp: (answer) => answer === 'TRUE',
    lockMessage: () => null,
    success: (answer) => withFields({ sessionId: null, markup: answer, pinLength: null, flag: '' }),
  },
  sessionFirst: {
    asksOtp: (answer) => answer === 'TRUE',
    lockMessage: (answer) => (answer === `0|${LOCKED}` ? LOCKED : null),
    success: (answer) =>
      answer.includes('|')
        ? // the session id is a token: only what follows it is shown
          withFields({
            sessionId: parts(answer)(0),
            markup: answer.slice(answer.indexOf('|') + 1),
            pinLength: null,
            flag: '',
          })
        : null,
  },
};
