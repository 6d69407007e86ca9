/**
 * Without `pre` a browser collapses a run of blanks into one.
 */
export const keepBlanks: object = { whiteSpace: 'pre' };
