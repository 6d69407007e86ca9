/**
 * Cancelling the mouse press stops the focus moving; the click still comes.
 */
export const keepFocus: object = { onMouseDown: (event: MouseEvent) => event.preventDefault() };
