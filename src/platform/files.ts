// File transfer to the app's persistent storage and the phone's file opener (iOS). The
// browser stand-in keeps fetched files in memory for the page's lifetime and opens them in a
// new window.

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
