// Reading a file the user chose on the phone: its bytes as bare base64 text, or as binary
// text (one character per byte). The web view's own file reading serves in a desktop browser too.

export interface FileReading {
  base64(file: Blob): Promise<string>;
  binary(file: Blob): Promise<string>;
}

function binaryOf(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep the argument list of fromCharCode short for large files.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

async function binaryText(file: Blob): Promise<string> {
  return binaryOf(new Uint8Array(await file.arrayBuffer()));
}

/** the engine's own base64 of bytes, where it has one */
type Encodable = Uint8Array & { toBase64?: () => string };

// Large files (phone pictures, scans) must not hold the page: the engine's own encoder, where
// it has one, is many times quicker than a binary text passed through btoa.
export async function readBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer()) as Encodable;
  if (typeof bytes.toBase64 === 'function') return bytes.toBase64();
  return btoa(binaryOf(bytes));
}

export const webFileReading: FileReading = { base64: readBase64, binary: binaryText };
