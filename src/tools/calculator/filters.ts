import type { Limits } from '../../lottery/calculators';

// A keystroke adds one character, so each filter drops only the first run of stray ones.

const withoutNonDigits = (text: string) => text.replace(/\D+/, '');
const withoutLeadingZeros = (text: string) => text.replace(/^0+(?=\d)/, '');

/** Exponents and the other notations that `Number` reads are no numbers here. The empty text is 0. */
export function isNumber(text: string): boolean {
  return /^[\d.]*$/.test(text.trim()) && !Number.isNaN(Number(text));
}

/** A number's shortest plain form. It is made on the text, so that a long number keeps its digits. */
export function shortestForm(text: string): string {
  const [whole, decimals = ''] = text.trim().split('.');
  return withoutLeadingZeros(whole || '0') + `.${decimals}`.replace(/\.?0*$/, '');
}

/** An amount as it is written elsewhere, such as "1,000.00". The group is its whole part. */
const AMOUNT = /^\s*(\d+(?:,\d{3})*)(?:\.\d*)?\s*$/;

/** `before` tells a point that was typed among the digits from the point of a pasted amount. */
export function wholeText(text: string, before: string): string {
  const typed = withoutNonDigits(text).trim();
  const rest = typed === before ? typed : (AMOUNT.exec(text)?.[1]?.replaceAll(',', '') ?? typed);
  return /^\d*$/.test(rest) ? shortestForm(rest) : 'NaN';
}

/** For a field that may be empty: it stays so for a text that holds no number. */
export function wholeTextOrEmpty(text: string, before: string): string {
  const whole = wholeText(text, before);
  return /\d/.test(text) && isNumber(whole) ? whole : '';
}

export function decimalText(text: string): string {
  return text.replace(/[^\d.]+/, '');
}

/** A second point moves the point to where it was typed. */
export function onePointText(text: string): string {
  const rest = decimalText(text);
  return rest.split('.').length > 2 ? text.replace(/\.+/, '') : rest;
}

const COMMA_MERGES = 5;

export function multiplesText(text: string): string {
  let list = text.replace(/[^\d,，]+/, '').replace('，', ',');
  for (let merge = 0; merge < COMMA_MERGES; merge++) list = list.replace(',,', ',');
  return list;
}

export function atMost(text: string, [, max]: Limits): string {
  return Number(text) > max ? String(max) : text;
}

export function atLeast(text: string, [min]: Limits): string {
  return isNumber(text) && Number(text) >= min ? text : String(min);
}
