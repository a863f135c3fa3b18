// Reading a file the user chose on the phone: its bytes as bare base64 text, or as binary
// text (one character per byte). The web view's own file reading serves in a desktop browser too.

export interface FileReading {
  base64(file: Blob): Promise<string>;
  binary(file: Blob): Promise<string>;
}

async function binaryText(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  // Chunks keep the argument list of fromCharCode short for large files.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

export async function readBase64(file: Blob): Promise<string> {
  return btoa(await binaryText(file));
}

export const webFileReading: FileReading = { base64: readBase64, binary: binaryText };
