// post: the one road from the page to the server. It probes the network where the edition
// does, shows the loader, sends, and on completion hands a status-200 answer on or reports
// the failure. It never writes the ScreenState: the caller names the answer it expects.
// Each request passes named steps that others observe: started, then answered or failed,
// and always finished. Each request says whether it changes something at the server, and
// takes the mark of the screen it was sent from: an answer after the user left that screen is
// handed on as such, never into what now shows.

import type { EditionSettings } from '../config/settings';
import type { AndroidBridge } from '../platform/android';
import type { Http } from '../platform/http';
import type { WebView } from '../platform/webview';
import type { LeftScreens } from './leaving';
import type { Loader } from './loader';
import type { LeftRequest, MessageOf, RequestKind } from './message';
import { type InstallOrder, Ranked } from './order';

export const OFFLINE_ALERT = 'Please Check Your Internet Connectivity...!!';
export const FAILURE_ALERT = 'Internal Error.';

const HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['Content-Type', 'application/x-www-form-urlencoded'],
  ['Accept', 'text/html'],
  ['Accept', 'application/pdf'],
];

/** why a request brought no answer to dispatch; 'unloaded': the code its answer needs could not be fetched */
export type FailureReason = 'offline' | 'status' | 'transport' | 'timeout' | 'unloaded';

/** What a failed fetch of the page's own code tells the user: off line, or that it failed. */
export function loadFailedAlert(checkNet: () => boolean, nav: Navigator = navigator): string {
  return nav.onLine === false || !checkNet() ? OFFLINE_ALERT : FAILURE_ALERT;
}

export type RequestStep =
  /** the loader is shown and the request is on its way */
  | { readonly step: 'started'; readonly path: string }
  /** a status-200 answer, about to be dispatched */
  | { readonly step: 'answered'; readonly path: string; readonly answer: string }
  /** refused by the network probe, or no status-200 answer; status only for 'status' */
  | { readonly step: 'failed'; readonly path: string; readonly reason: FailureReason; readonly status?: number }
  /** the request is over, whichever way it went */
  | { readonly step: 'finished'; readonly path: string };

export type RequestObserver = (step: RequestStep) => void;

export interface ChannelDeps {
  settings: EditionSettings;
  http: Http;
  webview: WebView;
  bridge: AndroidBridge | null;
  screens: LeftScreens;
  loader: Loader;
  /** the observers stand in the order of the features' places */
  install: InstallOrder;
  /** left: the request, when the user has left the screen it was sent from */
  dispatch(answer: string, left?: LeftRequest): void;
}

/**
 * The code an answer is handed over to, fetched while the request is on its way: true once it
 * is in. The answer waits for it under the loader, and is dispatched as if it came then.
 */
export type AwaitedCode = Promise<boolean>;

export function createChannel({ settings, http, webview, bridge, screens, loader, install, dispatch }: ChannelDeps) {
  const observers = new Ranked<RequestObserver>(install);

  /** An observer that throws is logged; the request and the other observers go on. */
  const emit = (step: RequestStep): void => {
    for (const observer of observers.items()) {
      try {
        observer(step);
      } catch (error) {
        console.error(error);
      }
    }
  };

  /** Observes every request's steps; returns the way to stop. */
  const observe = (observer: RequestObserver): (() => void) => {
    observers.add(observer);
    return () => observers.remove(observer);
  };

  /** false only when the bridge says the device is off line */
  const checkNet = (): boolean => bridge?.NatFuncNetworkStatus.checkInternetConenction() !== false;

  const fail = (path: string, reason: FailureReason, status?: number): void => {
    // A refusal by the probe never carried the loader; another request's may be up.
    if (reason !== 'offline') loader.drop();
    webview.alert(
      reason === 'unloaded' ? loadFailedAlert(checkNet) : reason === 'offline' ? OFFLINE_ALERT : FAILURE_ALERT,
    );
    emit(status === undefined ? { step: 'failed', path, reason } : { step: 'failed', path, reason, status });
  };

  // Everything up to the send runs before post returns, so the caller sees the probe's alert
  // and the loader at once.
  const request = async (path: string, params: string, left: LeftRequest, awaits?: AwaitedCode): Promise<void> => {
    const mark = screens.mark();
    // handled at once, so that a fetch failing before the answer comes is no unhandled rejection
    const codeIn = awaits?.catch(() => false);
    try {
      if (settings.networkProbe && !checkNet()) {
        fail(path, 'offline');
        return;
      }
      loader.carry();
      emit({ step: 'started', path });
      let answer: Awaited<ReturnType<Http['post']>>;
      try {
        answer = await http.post({ url: path, body: params, headers: HEADERS, timeoutMs: settings.requestTimeoutMs });
      } catch {
        answer = { status: 0, text: '' };
      }
      const { status, text, failure } = answer;
      if (status !== 200) {
        fail(path, status === 0 ? (failure ?? 'transport') : 'status', status === 0 ? undefined : status);
        return;
      }
      if (codeIn && !(await codeIn)) {
        fail(path, 'unloaded');
        return;
      }
      loader.drop();
      emit({ step: 'answered', path, answer: text });
      if (screens.belongs(mark)) dispatch(text);
      else dispatch(text, left);
    } finally {
      emit({ step: 'finished', path });
    }
  };

  /**
   * A request that reads unless it says it changes something; message: what its branch alerts;
   * awaits: the code its answer is handed over to, where that may not be in yet.
   */
  const post = (
    path: string,
    params: string,
    kind: RequestKind = 'read',
    message?: MessageOf,
    awaits?: AwaitedCode,
  ): void => {
    void request(path, params, { kind, message }, awaits).catch((error: unknown) => console.error(error));
  };

  return { post, checkNet, observe };
}
