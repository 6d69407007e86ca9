/*
 * Checks how the text shown, the dialog's text for copying and the bet count each follow
 * formatting, conversion and cutting.
 */
import { expect, test } from 'vitest';
import { fakeServices } from '../testing/fakeServices';
import { BetResultModel, type BetResultOptions } from './BetResultModel';

function setUp(options: BetResultOptions) {
  const result = new BetResultModel(fakeServices(), options);
  const texts = () => [result.state.tozhuHaoma, result.dAlert.state.options.thidOperstr, result.zhushu];
  return { result, texts };
}

test('after a conversion the copy is in the comma form, until a format is chosen again', () => {
  const { result, texts } = setUp({
    family: '11x5',
    startFormat: '0',
    groupSelection: { dropAllEqual: false },
  });
  result.show('02 01,01 02,03 04');
  expect(texts()).toEqual(['02 01\n01 02\n03 04', '02 01\n01 02\n03 04', 3]);

  result.SplitId.click('1');
  result.dAlert.state.options.buttons?.[1]?.onpress?.();
  expect(texts()).toEqual(['0102\n0304', '01 02,03 04', 2]);

  // Clicking the format that is already chosen must still run `CheckSplit`, which is what replaces
  // the comma form in the copy.
  result.SplitId.click('1');
  expect(texts()).toEqual(['0102\n0304', '0102\n0304', 2]);
});

test('a result of 200 characters is cut for display only', () => {
  const { result, texts } = setUp({ family: 'ssc', startFormat: '0', cutNotice: '…' });
  const short = '1234 '.repeat(40).trim();
  result.show(short);
  expect(texts()).toEqual([short, short, 40]);

  // The first text has 40 * 5 - 1 = 199 characters and stays whole; this one has 204, so the cut
  // at 200 falls just after the space.
  result.show(`${short} 5678`);
  expect(texts()).toEqual([`${short} …`, `${short} 5678`, 41]);
});
