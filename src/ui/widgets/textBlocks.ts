const MAX_LENGTH = 1500;
const MAX_LINES = 40;

/** Where the first block of `window` ends: after a line, else after a bet, else after a word. */
function blockLength(window: string): number {
  const lines = window.split('\n', MAX_LINES + 1);
  if (lines.length > MAX_LINES) return lines.slice(0, MAX_LINES).join('\n').length + 1;
  if (window.length < MAX_LENGTH) return window.length;
  return ['\n', ',', ' '].map((mark) => window.lastIndexOf(mark) + 1).find(Boolean) ?? window.length;
}

/** Cuts a text into blocks that are each cheap to lay out, to be drawn one under the other. */
export function textBlocks(text: string): string[] {
  const plain = text.replaceAll('\r', '');
  const blocks: string[] = [];
  for (let start = 0; start < plain.length; ) {
    const end = start + blockLength(plain.slice(start, start + MAX_LENGTH));
    blocks.push(plain.slice(start, end).replace(/\n$/, ''));
    start = end;
  }
  return blocks;
}
