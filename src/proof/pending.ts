// The pending proof attachments: the base64 text of each accepted document and the estimated
// total size in MB, kept until an upload's answer or a new showing of the attachments tab.

export interface Pending {
  /** the base64 texts in the order their work finished */
  readonly texts: string[];
  /** the estimated total size in MB */
  size: number;
  clear(): void;
  /** the upload's BASESTRING: each text followed by "," */
  joined(): string;
}

export function createPending(): Pending {
  const pending: Pending = {
    texts: [],
    size: 0,
    clear() {
      pending.texts.length = 0;
      pending.size = 0;
    },
    joined: () => pending.texts.map((text) => `${text},`).join(''),
  };
  return pending;
}
