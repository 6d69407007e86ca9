/*
 * Drives the model through fake services: a text is pasted and inverted, then the result, the
 * toasts, the clipboard and the requests are compared. A list accepted from the server is held by
 * the module of the four-digit set, not by a model, so it carries over from one opened model to
 * the next. The last test relies on that, and its steps depend on their order.
 */
import { expect, test, vi } from 'vitest';
import type { ToolFamily } from '../../lottery/families';
import { FullSetSsc2, FullSetSsc4 } from '../../lottery/fullSets';
import { fakeServices, settle } from '../../ui/testing/fakeServices';
import { NumberInvertModel } from './NumberInvertModel';

function open(family: ToolFamily, star = '0') {
  // The 30 ms advanced below equal the model's fetch delay, so for ssc the request is already out
  // when this returns.
  const services = fakeServices();
  const model = new NumberInvertModel(services, family);
  model.open();
  model.rmodel.click(star);
  vi.advanceTimersByTime(30);
  // The clipboard is read asynchronously, so the paste has to settle before `GetResult` looks at
  // the state.
  async function invert(text: string) {
    services.clipboard.text = text;
    model._getClipboardContent();
    await settle();
    model.GetResult();
  }
  return { services, model, invert };
}

// The counts are the full set less the pasted bets, such as 10 × 9 − 1 = 89 for a PK10 pair. Any
// five of eleven make 462 bets, each listed once in ascending order, so 0604030201 removes nothing
// and 461 are left.
test.each([
  ['ssc', '0', '00 02', 98, '01 03 ', '非二星数据'],
  ['ssc', '1', '000', 999, '001 ', '非三星数据'],
  ['ssc', '2', '0000', 9999, '0001 ', '非四星数据'],
  ['PK10', '0', '01 02', 89, '01 03,', '非二星直选数据'],
  ['PK10', '1', '010203', 719, '01 02 04,', '非三星数据'],
  ['11x5', '0', '02 01,11 10', 108, '01 02,', '非二星直选数据'],
  ['11x5', '1', '01 02 03', 989, '01 02 04,', '非三星直选数据'],
  ['11x5', '2', '0102030405,0604030201', 461, '01 02 03 04 06,', '非五星直选数据'],
] as const)(
  '%s star %s inverts %j, and keeps that over a misfit',
  async (family, star, text, count, start, misfit) => {
    // The second paste is a valid set in every family, but its one bet has eight characters, a
    // length that no star here has.
    const { services, model, invert } = open(family, star);
    await invert(text);
    await invert('01020304');
    expect([model.zshu1, model.Result.slice(0, start.length), services.toasts]).toEqual([
      count,
      start,
      [misfit],
    ]);
    expect(services.network.sent('SuoShui')).toHaveLength(family === 'ssc' ? 1 : 0);
  },
);

test('a refused paste changes nothing, and a text that is no set leaves nothing to invert', async () => {
  const { services, model, invert } = open('ssc');
  await invert('12 21');
  services.clipboard.refusing = true;
  await invert('34');
  expect(model.state.zshu).toBe(2);

  // Neither text is a set, so only `zshu` drops to 0; the old set and the 98 inverted bets stay.
  services.clipboard.refusing = false;
  for (const text of ['你好', '']) await invert(text);
  expect(model.state).toMatchObject({ tozhuHaoma: '12 21', zshu: 0 });
  expect([model.zshu1, services.toasts]).toEqual([98, ['粘贴失败', '数据不合法！', '数据不合法！']]);
});

// Of the 98 inverted bets ten are doubles, and the other 88 pair up as 44 selections without
// order.
test('group selection drops the doubles, and is not copied from an empty result', async () => {
  const { services, model, invert } = open('ssc');
  await invert('12 21');
  model.CopyZhux();
  expect([services.clipboard.text.split(' ').length, model.zshu1]).toEqual([44, 98]);

  // Nothing is left after the whole set is inverted: `CopyZhux` returns early and the pasted text
  // stays on the clipboard, while the plain copy overwrites it with the empty result.
  await invert(FullSetSsc2().join(' '));
  model.CopyZhux();
  expect(services.clipboard.text).not.toBe('');
  model._setClipboardContent();
  expect(services.clipboard.text).toBe('');
});

test('only a whole four-digit set from the server is used, also after the screen that asked has closed', async () => {
  const descending = [...FullSetSsc4()].reverse();
  async function firstBetAfter(answer: string[] | undefined) {
    const asking = open('ssc');
    asking.model.close();
    const request = asking.services.network.last('SuoShui');
    expect(request.fields).toMatchObject({ wafa: '4', danmJC: '' });
    await (answer ? request.text(answer.join(' ')) : request.fail());

    const { model, invert } = open('ssc', '2');
    await invert('5555');
    expect(model.zshu1).toBe(9999);
    return model.Result.slice(0, 4);
  }

  // The first bet tells which list is in use: 0000 for the local one, 9999 for the descending one.
  // A list that is one short, or has 9998 twice and no 9999, is turned down; a failed request
  // keeps the list accepted before it, and a later whole list replaces that.
  expect(await firstBetAfter(descending.slice(1))).toBe('0000');
  expect(await firstBetAfter(['9998', ...descending.slice(1)])).toBe('0000');
  expect(await firstBetAfter(descending)).toBe('9999');
  expect(await firstBetAfter(undefined)).toBe('9999');
  expect(await firstBetAfter([...FullSetSsc4()])).toBe('0000');
});
