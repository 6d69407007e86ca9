import { expect, test } from 'vitest';
import { list, number } from '../lottery/shape';
import { Api, RefusedAnswer } from './Api';
import { FakeNetwork } from './testing/FakeNetwork';

function setUp() {
  const network = new FakeNetwork();
  const api = new Api({ ServerUrL: 'http://server/' }, (text) => `<${text}>`, network.fetch);
  return { network, api };
}

test('token and timestamp come last, unless the caller places them', () => {
  const { network, api } = setUp();
  api.text('A', { wafa: 2 });
  // Spreading the stamp in the middle fixes its place, since the form keeps the order of the
  // object's keys.
  api.text('B', (stamp) => ({ type: 'x', ...stamp, len: 260 }));

  // The methods post before their first await, so the requests are on record without waiting.
  expect(network.last('A').url).toBe('http://server/Service/A');
  expect(Object.entries(network.last('A').fields)).toEqual([
    ['wafa', '2'],
    ['token', '<A>'],
    ['timestamp', expect.stringMatching(/^\d{13}$/)],
  ]);
  expect(Object.keys(network.last('B').fields)).toEqual(['type', 'token', 'timestamp', 'len']);
});

test.each([
  ['JSON under an error status', 'reply', '{"state":true,"data":[1]}', 500, { state: true, data: [1] }],
  ['a state that is not exactly true', 'reply', '{"state":1,"msg":"否"}', 200, { state: false, msg: '否' }],
  ['data of the wrong shape', 'reply', '{"state":true,"data":[{}]}', 200, TypeError],
  ['JSON that is no reply', 'reply', '{}', 200, TypeError],
  ['a refused packed answer', 'packed', '数据验证失败', 200, RefusedAnswer],
  ['an empty packed answer', 'packed', '', 200, Error],
  ['an error page in place of a text', 'text', '404', 404, Error],
] as const)('%s', async (_, form, body, status, outcome) => {
  const { network, api } = setUp();
  // A rejection becomes an ordinary value here, so one await serves both outcomes and no rejection
  // goes unhandled while the answer is being delivered.
  const result = api[form]('A', {}, list(number)).catch((error: unknown) => error);
  await network.last('A').text(body, status);

  // A class in the table means that the call must reject with an instance of it; an object means
  // that it must resolve to a reply with those fields.
  if (typeof outcome === 'function') expect(await result).toBeInstanceOf(outcome);
  else expect(await result).toMatchObject(outcome);
});
