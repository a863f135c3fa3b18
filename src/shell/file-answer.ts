// The hand-over of a file answer to the download path, which every feature that downloads
// shares: telling a file or web address from a server message, and file names that cannot
// leave the download folder.

import type { App } from './app';
import type { FileNames } from './download';
import { readableMessage } from './message';

/** The server hands out absolute http or https addresses (a path may hold blanks); anything else is a message. */
export function isWebAddress(answer: string): boolean {
  return /^https?:\/\/[^\s/?#]+([/?#]|$)/i.test(answer.trim());
}

/** Server text in a file name loses every character that could name a folder or a device. */
export function plainName(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  return text.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').replace(/^\.+(?=.)/, (dots) => '_'.repeat(dots.length));
}

/** One name for both the bridge and the phone's storage. */
export const sameName = (name: string): FileNames => ({ bridge: plainName(name), stored: plainName(name) });

/**
 * Hands a file answer to the download path. An empty or blank answer is ignored; a message is
 * shown instead of being fetched as if it were an address.
 */
export function handOverFile(app: App, answer: string, names: FileNames): void {
  if (answer.trim() === '') return;
  if (!isWebAddress(answer)) {
    app.webview.alert(readableMessage(answer, 'read'));
    return;
  }
  app.download(answer, names);
}
