/*
 * Checks the form that requestShrink sends for the three families and which answers it accepts as
 * a bet list. The order of the fields is part of the expectation, so keys are compared as one
 * joined string.
 */
import { expect, test } from 'vitest';
import { Api } from './Api';
import { requestShrink } from './shrinkRequest';
import { FakeNetwork } from './testing/FakeNetwork';

function setUp() {
  const network = new FakeNetwork();
  return { network, api: new Api({ ServerUrL: 'http://server/' }, (text) => text, network.fetch) };
}

test.each([
  ['ssc', 'SuoShui', 'kudaPc joPc tebiePc userID danmJC ermhJC ziHe ac tongSha ermhHaom ermhType'],
  ['PK10', 'PKSuoShui', 'kudaPc joPc tebiePc userID ziHe'],
  ['11x5', 'SD11x5SuoShui', 'daxiaoType kudaPc joPc tebiePc tongShaPc userID ziHe'],
] as const)('%s sends the fields of %s in their order', (family, service, tail) => {
  const { network, api } = setUp();
  requestShrink(api, family, { wafa: 3, danmJC: 0 });

  const { fields } = network.last(service);
  expect(Object.keys(fields).join(' ')).toBe(
    `wafa damType damHaom heZhiPc heWeiPc yierPc diweiPc daxiaoPc ${tail} token timestamp`,
  );
  // A field left out goes as empty text, but a 0 must arrive as "0". Only ssc has danmJC in its
  // order; for the others the key list above shows that it was dropped.
  expect(fields).toMatchObject({ wafa: '3', damType: '', ...(family === 'ssc' && { danmJC: '0' }) });
});

// The two refusals differ: the page under 200 fails for its letters and brackets, while "502" is
// all digits and fails by its status alone.
test.each([
  ['01 02,03 05', 200, true],
  ['', 200, true],
  ['<html>404</html>', 200, false],
  ['502', 502, false],
])('the answer "%s" under status %i is a result: %s', async (body, status, accepted) => {
  const { network, api } = setUp();
  const outcome = requestShrink(api, 'PK10', { wafa: 2 }).catch(() => 'failed');
  await network.last('PKSuoShui').text(body, status);
  expect(await outcome).toBe(accepted ? body : 'failed');
});
