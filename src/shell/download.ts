// The file-download path. Android hands the address and a name to the shell's bridge; iOS
// fetches the file into persistent storage with the configured credential and opens it.

import type { App } from './app';
import type { ShellMarkup } from './markup';
import { FILE_DELETE } from './states';

export const FILE_NOT_FOUND = 'File not found';

/** The name a file is saved under: the bridge's and the iOS storage's differ. */
export interface FileNames {
  bridge: string;
  stored: string;
}

export interface Downloads {
  /** hands a file address from an answer to the phone; returns at once */
  download(address: string, names: FileNames): void;
  /** the download path's functions that markup and the path itself call by name */
  functions: Pick<ShellMarkup, 'deleteFileOnServer' | 'openPDF' | 'opendownloadedPDF'>;
}

/** the server page that deletes a downloaded file (the oldest Android copy) */
const REPORTS_PAGE = 'MA_Reports_New.aspx';

export function installDownload(app: App): Downloads {
  const { settings, platform } = app;

  const deleteFileOnServer = (address: string): void => {
    app.session.state = FILE_DELETE;
    app.send(REPORTS_PAGE, app.envelope().identity().field('code', FILE_DELETE).field('URL', address).sessionId(), {
      kind: 'change',
    });
  };

  if (settings.download === 'bridge') {
    const bridge = platform.bridge;
    return {
      download(address, names) {
        const fetched = bridge?.NatFuncDownload.Download(address, names.bridge);
        // The clean-up goes out as the branch's last step, after any state it set for itself.
        if (settings.deleteFileAfterDownload && fetched) queueMicrotask(() => deleteFileOnServer(address));
      },
      functions: { deleteFileOnServer },
    };
  }

  const opendownloadedPDF = (localAddress: string): void => {
    platform.opener.open(localAddress, settings.openerTypes).catch((failure: unknown) => {
      const status = (failure as { status?: unknown } | null)?.status;
      if (String(status) === '404') app.webview.alert(FILE_NOT_FOUND);
    });
  };

  const serverOrigin = new URL(settings.serverBase, location.href).origin;

  const openPDF = (address: string, fileName: string): void => {
    const url = encodeURI(address + settings.downloadSuffix);
    // The credential goes only to the configured server.
    let sameServer = false;
    try {
      sameServer = new URL(url, location.href).origin === serverOrigin;
    } catch {
      return;
    }
    const headers: Record<string, string> =
      sameServer && settings.downloadCredential ? { Authorization: `Basic ${settings.downloadCredential}` } : {};
    platform.transfer
      .download(url, fileName, headers)
      .then(opendownloadedPDF)
      .catch(() => undefined);
  };

  return {
    download: (address, names) => openPDF(address, names.stored),
    functions: { deleteFileOnServer, openPDF, opendownloadedPDF },
  };
}
