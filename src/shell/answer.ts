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

/** server markup holds at least one element; a bare text is a message */
export const isMarkup = (text: string): boolean => /<[A-Za-z]/.test(text);

/** The server's message: the second "|" field, or the whole answer when it has no "|". */
export function message(answer: string): string {
  return answer.includes('|') ? part(answer, 1) : answer;
}
