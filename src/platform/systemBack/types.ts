/** Claims the system back until the returned function is called. The latest claim gets it. */
export type OnSystemBack = (handler: () => void) => () => void;
