/*
 * Filters good and bad addresses together and expects just the good ones back, in order.
 */
import { expect, test } from 'vitest';
import { isWebAddress } from './webAddress';

test('only http and https addresses count as web addresses', () => {
  const web = ['http://a.example/', 'https://a.example/'];
  const others = [
    ...['javascript:alert(1)', 'file:///etc/hosts', 'intent://a.example/', 'tel:10086', 'data:text/html,a'],
    ...['HTTPS://a.example/', 'httpx://a.example/', 'javascript://https://a.example/', '//a.example/', ''],
  ];
  expect([...web, ...others].filter(isWebAddress)).toEqual(web);
});
