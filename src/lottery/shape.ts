/**
 * Readers for JSON that comes from outside: an answer or a stored record. A shape gives the value with its
 * type, or throws. Other servers write numbers as texts and the reverse, so `text` and `number` take both.
 */
export type Shape<T> = (value: unknown) => T;

function mismatch(expected: string): never {
  throw new TypeError(`Expected ${expected}`);
}

export const text: Shape<string> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : mismatch('a text');

export const number: Shape<number> = (value) => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : mismatch('a number');
};

export const anything: Shape<unknown> = (value) => value;

/** An absent or null value reads as `fallback`. */
export function optional<T, F = T>(shape: Shape<T>, fallback: F): Shape<T | F> {
  return (value) => (value === undefined || value === null ? fallback : shape(value));
}

export function list<T>(item: Shape<T>): Shape<T[]> {
  return (value) => (Array.isArray(value) ? value.map((entry) => item(entry)) : mismatch('a list'));
}

/** Reads the named fields, in their order, and leaves out all others. */
export function record<T extends object>(fields: { [K in keyof T]: Shape<T[K]> }): Shape<T> {
  const entries = Object.entries<Shape<unknown>>(fields);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return mismatch('a record');
    return Object.fromEntries(entries.map(([key, shape]) => [key, shape(Reflect.get(value, key))])) as T;
  };
}
