// File transfer to the app's persistent storage and the phone's file opener (iOS). Inside a
// shell both are the shell's own objects on window; in a desktop browser the stand-in keeps
// fetched files in memory for the page's lifetime and opens them in a new window.

export interface FileTransfer {
  /** fetches the address into a file under the storage root; resolves with its local address */
  download(address: string, fileName: string, headers: Readonly<Record<string, string>>): Promise<string>;
}

export interface OpenFailure {
  status?: number | string;
}

export interface FileOpener {
  /** opens a stored file; rejects with an OpenFailure */
  open(localAddress: string, contentTypes: readonly string[]): Promise<void>;
}

/** The shell's transfer: the target is the file name directly under its persistent storage's root. */
export interface ShellFileTransfer {
  download(
    address: string,
    fileName: string,
    headers: Readonly<Record<string, string>>,
    onSuccess: (localAddress: string) => void,
    onFailure: (error: unknown) => void,
  ): void;
}

/** The shell's opener: each content-type list is one text of types joined by ", ". */
export interface ShellFileOpener {
  open(
    localAddress: string,
    contentTypes: readonly string[],
    onSuccess: () => void,
    onFailure: (failure: OpenFailure) => void,
  ): void;
}

declare global {
  interface Window {
    /** the shell's file transfer, where the page runs inside a shell that has one */
    shellFileTransfer?: ShellFileTransfer;
    /** the shell's file opener, where the page runs inside a shell that has one */
    shellFileOpener?: ShellFileOpener;
  }
}

export function standInFiles(win: Window = window): { transfer: FileTransfer; opener: FileOpener } {
  const stored = new Map<string, string>();
  return {
    transfer: {
      async download(address, fileName, headers) {
        const response = await fetch(address, { headers });
        if (!response.ok) throw new Error(`status ${response.status}`);
        const local = `file:///storage/${fileName}`;
        const previous = stored.get(local);
        if (previous) URL.revokeObjectURL(previous);
        stored.set(local, URL.createObjectURL(await response.blob()));
        return local;
      },
    },
    opener: {
      async open(localAddress) {
        const url = stored.get(localAddress);
        if (!url) throw { status: 404 } satisfies OpenFailure;
        win.open(url, '_blank', 'noopener');
      },
    },
  };
}

/** The shell's transfer and opener where present, the stand-in's for each one that is missing. */
export function files(win: Window = window): { transfer: FileTransfer; opener: FileOpener } {
  const standIn = standInFiles(win);
  const shellTransfer = win.shellFileTransfer;
  const shellOpener = win.shellFileOpener;
  return {
    transfer: shellTransfer
      ? {
          download: (address, fileName, headers) =>
            new Promise((resolve, reject) => shellTransfer.download(address, fileName, headers, resolve, reject)),
        }
      : standIn.transfer,
    opener: shellOpener
      ? {
          open: (localAddress, contentTypes) =>
            new Promise((resolve, reject) => shellOpener.open(localAddress, contentTypes, () => resolve(), reject)),
        }
      : standIn.opener,
  };
}
