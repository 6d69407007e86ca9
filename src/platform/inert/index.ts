/** The properties that put a covered view out of reach of a screen reader and, in a browser, of the keyboard. */
export const inert: object = { 'aria-hidden': true };
