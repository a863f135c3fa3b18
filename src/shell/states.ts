// The ScreenState type. Each feature exports its states as constants in its own states.ts and
// adds them here under its name, so that a state written, registered or listed under a name
// no feature exports fails the type check.

/** The state before any screen has written one, and after a fresh start. */
export const NO_STATE = '';
export const HOME = 'HOME';
export const FILE_DELETE = 'FILE_DELETE';

/** Every feature's states, keyed by feature. */
export interface ScreenStates {
  shell: typeof NO_STATE | typeof HOME | typeof FILE_DELETE;
}

export type ScreenState = ScreenStates[keyof ScreenStates];
