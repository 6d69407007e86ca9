/** The style with which a one-line text keeps its runs of blanks, as it always does on Android. */
export const keepBlanks: object = {};
