/*
 * Checks which kinds the selector puts in its bar, which one it highlights and which choices it
 * reports to its host. `open` stores a kind index, answers the request for the list and lets
 * `onLoaded` call `restore`, as a host would. `chosen` then collects the code of each kind passed
 * to `onKind`, so an unwanted report shows up as an extra entry.
 */
import { expect, test } from 'vitest';
import { ALL_FAMILIES } from '../../lottery/families';
import { fakeServices } from '../testing/fakeServices';
import { TEST_KINDS } from '../testing/kinds';
import { KindSelectorModel, type KindSelectorOptions } from './KindSelectorModel';

async function open(options: Partial<KindSelectorOptions> = {}, selectType = 0, kinds = TEST_KINDS) {
  const services = fakeServices({ stored: { UserSetInfo: JSON.stringify({ selectType }) } });
  const chosen: string[] = [];
  const selector: KindSelectorModel = new KindSelectorModel(services, {
    families: ALL_FAMILIES,
    onLoaded: () => selector.restore(),
    onKind: (kind) => chosen.push(kind.Code),
    ...options,
  });
  selector.open();
  await services.network.last('GetALLCZ').packed(kinds);
  return { services, selector, chosen, bar: () => selector.showCaiZhong.map((kind) => kind.Code) };
}

// Kind 4 is second in its family's bar but fifth in a bar of all kinds, hence the two highlights
// for one `selectedType`. Index 99 finds no kind and behaves like 0, which is not reported.
test.each([
  { stored: 4, families: ALL_FAMILIES, reported: ['xyft'], activeIndex: 1, selectedType: 4 },
  { stored: 4, families: [], reported: ['xyft'], activeIndex: 4, selectedType: 4 },
  { stored: 0, families: ALL_FAMILIES, reported: [], activeIndex: 0, selectedType: 0 },
  { stored: 99, families: ALL_FAMILIES, reported: [], activeIndex: 0, selectedType: 0 },
])('restoring kind $stored with $families.length families', async (expected) => {
  const { selector, chosen } = await open({ families: expected.families }, expected.stored);
  // The row stands on the left because it has more fields than the result; `toMatchObject` allows
  // extras only on that side.
  expect(expected).toMatchObject({
    reported: chosen,
    activeIndex: selector.state.activeIndex,
    selectedType: selector.selectedType,
  });
});

test('the host follows the bar when the server lists another family first', async () => {
  // Without the first kind, the bar for ssc starts at a kind that is not at index 0 of the list,
  // so `restore` reports it.
  expect((await open({}, 0, TEST_KINDS.slice(1))).chosen).toEqual(['ffssc']);
});

test('a family button always reports its first kind; the picker reports only a change', async () => {
  const { services, selector, chosen } = await open();
  selector.change('PK10');
  selector.change('PK10');
  selector.openPicker();
  const { data, callback } = services.navigation.push.mock.calls[0]?.[1] ?? {};
  // The first entry is already highlighted and stays unreported; the second one is a change.
  callback(data[0]);
  callback(data[1]);
  expect(chosen).toEqual(['azxy10', 'azxy10', 'xyft']);
});

test('the favourites list their kinds in the order of the server, or say that there are none', async () => {
  const { services, selector, bar } = await open();
  selector.showFavourites(['gone']);
  expect([services.toasts, selector.state.SelectType]).toEqual([['没有任何收藏'], 'ssc']);
  selector.showFavourites(['3d', 'xyft']);
  expect(bar()).toEqual(['xyft', '3d']);
});

test('a host that takes the family keeps the highlight where it was', async () => {
  const { selector, chosen, bar } = await open({ offers: (kind) => kind.jiange > 200, onFamily() {} });
  selector.change('PK10');
  selector.ChangePlayType(1);
  // The highlight stays at 1 although the bar now holds one kind; `selectedType` falls back to 0
  // in that state.
  selector.change('ssc');
  expect([bar(), selector.state.activeIndex, chosen]).toEqual([['cqssc'], 1, ['xyft']]);
});
