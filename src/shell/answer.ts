// Reading the server's answers by position. A missing field reads as the empty text, so an
// answer with fewer fields than a branch expects never throws.

export function part(text: string, index: number, separator = '|'): string {
  return text.split(separator)[index] ?? '';
}

export function parts(text: string, separator = '|'): (index: number) => string {
  const fields = text.split(separator);
  return (index) => fields[index] ?? '';
}

/** a marker word anywhere in the upper-cased answer */
export function has(text: string, marker: string): boolean {
  return text.toUpperCase().includes(marker);
}
