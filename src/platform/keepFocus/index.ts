/** The properties with which a view's buttons leave the focus in the field being edited, as on Android. */
export const keepFocus: object = {};
