/**
 * `inert` also keeps focus and clicks away from the covered view.
 */
export const inert: object = { 'aria-hidden': true, inert: true };
