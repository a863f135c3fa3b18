// post: the one road from the page to the server. It probes the network where the edition
// does, shows the loader, sends, and on completion hands a status-200 answer on or reports
// the failure. It never writes the ScreenState: the caller names the answer it expects.

import type { EditionSettings } from '../editions/settings';
import type { AndroidBridge } from '../platform/android';
import type { Http } from '../platform/http';
import type { WebView } from '../platform/webview';
import { hideLoader, showLoader } from './loader';

export const OFFLINE_ALERT = 'Please Check Your Internet Connectivity...!!';
export const FAILURE_ALERT = 'Internal Error.';

const HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['Content-Type', 'application/x-www-form-urlencoded'],
  ['Accept', 'text/html'],
  ['Accept', 'application/pdf'],
];

export interface ChannelDeps {
  settings: EditionSettings;
  http: Http;
  webview: WebView;
  bridge: AndroidBridge | null;
  /** run on every status-200 answer, before it is dispatched */
  answered: Array<() => void>;
  /** run when a request was refused by the probe or failed */
  failed: Array<() => void>;
  dispatch(answer: string): void;
}

export function createChannel({ settings, http, webview, bridge, answered, failed, dispatch }: ChannelDeps) {
  /** false only when the bridge says the device is off line */
  const checkNet = (): boolean => bridge?.NatFuncNetworkStatus.checkInternetConenction() !== false;

  const post = (path: string, params: string): void => {
    if (settings.networkProbe && !checkNet()) {
      webview.alert(OFFLINE_ALERT);
      for (const hook of failed) hook();
      return;
    }
    showLoader();
    void http
      .post({ url: path, body: params, headers: HEADERS, timeoutMs: settings.requestTimeoutMs })
      .then(({ status, text }) => {
        if (status === 200) {
          for (const hook of answered) hook();
          dispatch(text);
        } else {
          hideLoader();
          webview.alert(FAILURE_ALERT);
          for (const hook of failed) hook();
        }
      });
  };

  return { post, checkNet };
}
