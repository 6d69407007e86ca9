/** Replaces every match of `pattern`, which is read as a regular expression. */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'g'), () => replacement);
}

/** Drops the trailing characters that match `pattern`, a regular expression for one character. */
export function trimEnd(text: string, pattern: string): string {
  const trailing = new RegExp(pattern);
  let end = text.length;
  while (end > 0 && trailing.test(text.charAt(end - 1))) end--;
  return text.slice(0, end);
}

/** Cuts the trimmed text into pieces of `n` characters; the last may be shorter. */
export function splitzf(text: string, n = 1): string[] {
  const trimmed = text.trim();
  const pieces: string[] = [];
  for (let start = 0; start < trimmed.length; start += n) pieces.push(trimmed.slice(start, start + n));
  return pieces;
}

/** Deletes the first element equal to `value`, in place. */
export function remove<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

export const CRLF = '\r\n';

export function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The whole numbers from `first` to `last`, both included. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
