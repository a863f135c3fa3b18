// How the password and PIN sign-in answers are laid out. The reference pages answer with
// separate fields; the earlier copies send the home markup whole, the oldest with the session
// id in front, and test their one-time-password and lock answers as whole answers.

import type { SigninAnswers } from '../editions/settings';
import { parts } from '../shell/answer';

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
  success(answer: string): SigninSuccess;
}

const LOCKED = 'Account is locked';

export const ANSWER_FORMS: Readonly<Record<SigninAnswers, SigninAnswerForm>> = {
  fields: {
    asksOtp: (answer) => answer.includes('TRUE'),
    lockMessage: (answer) => (answer.includes(LOCKED) ? answer : null),
    success: (answer) => {
      const field = parts(answer);
      return { sessionId: field(1), markup: field(2), pinLength: field(3), flag: field(0) };
    },
  },
  whole: {
    asksOtp: (answer) => answer === 'TRUE',
    lockMessage: () => null,
    success: (answer) => ({ sessionId: null, markup: answer, pinLength: null, flag: '' }),
  },
  sessionFirst: {
    asksOtp: (answer) => answer === 'TRUE',
    lockMessage: (answer) => (answer === `0|${LOCKED}` ? LOCKED : null),
    success: (answer) => ({ sessionId: parts(answer)(0), markup: answer, pinLength: null, flag: '' }),
  },
};
