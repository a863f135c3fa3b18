// The SessionRecord and the ScreenState register: values the page keeps in the web view's
// local storage, which survive reloads. A value that was never written is sent as "null".

import type { KeyValueStore } from '../platform/webview';
import type { ScreenState } from './states';

export const STATE_KEY = 'as';

export class Session {
  constructor(private readonly store: KeyValueStore) {}

  get(key: string): string | null {
    return this.store.get(key);
  }

  /** the value as a request carries it */
  stored(key: string): string {
    return this.store.get(key) ?? 'null';
  }

  set(key: string, value: string): void {
    this.store.set(key, value);
  }

  remove(key: string): void {
    this.store.remove(key);
  }

  /** clears every key the page keeps, the state included */
  clear(): void {
    this.store.clear();
  }

  /** the ScreenState as stored: any text, since the page may find what an older page wrote */
  get state(): string {
    return this.store.get(STATE_KEY) ?? '';
  }

  set state(value: ScreenState) {
    this.store.set(STATE_KEY, value);
  }

  /** the ScreenState as the dispatcher and the back key compare it */
  get stateKey(): string {
    return this.state.toUpperCase();
  }
}
