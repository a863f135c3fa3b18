// The later sign-in steps as the first screens see them. Before they are in, their functions
// stand on window (the shell's stand-ins for code fetched later), a step of the first screens
// that hands over to them waits for their fetch under the loader, and a request whose answer
// hands over to them starts the fetch as it is sent.

import type { AwaitedCode } from '../shell/channel';
import { loadFailedAlert } from '../shell/channel';
import { deferModules } from '../shell/later';
import type { SigninContext } from './context';
import type { DeviceFiles } from './devicefiles';
import { SIGNIN_MARKUP } from './markup';
import type { LaterSteps } from './steps';

/** fetches the later steps' code */
export type StepsSource = () => Promise<typeof import('./steps')>;

export interface DeferredSteps {
  /** the fetch of the later steps, for a request whose answer hands over to them; undefined once they are in */
  pending(): AwaitedCode | undefined;
  /** runs a later step: at once where they are in, else once they are, the loader shown meanwhile */
  run<T>(step: (steps: LaterSteps) => T): T | undefined;
}

/**
 * The later steps of a page. Given their code, they install at once (a page that has every
 * module from the start); else `standIn` places the stand-ins, once the first screens' own
 * functions are exposed, and the first need fetches them.
 */
export function deferredSteps(
  ctx: SigninContext,
  files: DeviceFiles,
  load: StepsSource,
  win: Window = window,
): DeferredSteps & { standIn(): void; install(code: Awaited<ReturnType<StepsSource>>): void } {
  const { app } = ctx;
  let steps: LaterSteps | null = null;
  let fetchSteps: () => Promise<void> = () => Promise.resolve();
  const module = (code: Awaited<ReturnType<StepsSource>>) => code.stepsModule(ctx, files, (s) => (steps = s));
  const names = SIGNIN_MARKUP[app.settings.name];

  const standIn = (): void => {
    fetchSteps = deferModules(
      app,
      [{ names: [SIGNIN_MARKUP], load: () => load().then(module) }],
      (arrived) => {
        // part of the sign-in, which is the start script's: they take its place
        for (const { module: m } of arrived) m.install(app);
        const target = win as unknown as Record<string, unknown>;
        for (const name of names) if (name in app.markup) target[name] = app.markup[name];
      },
      (step) => step(),
      win,
    );
  };

  return {
    standIn,
    install: (code) => module(code).install(app),
    pending: () => (steps ? undefined : fetchSteps().then(() => steps !== null)),
    run(step) {
      if (steps) return step(steps);
      app.loader.show();
      void fetchSteps().then(() => {
        if (steps) step(steps);
        else app.webview.alert(loadFailedAlert(app.checkNet, win.navigator));
      });
      return undefined;
    },
  };
}
