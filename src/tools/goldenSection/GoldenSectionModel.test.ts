/*
 * Tests the golden section model through its public steps: paste, choose a split, get the result.
 * The fake clipboard feeds the pastes, and the counts and texts of the panels are then compared.
 */
import { expect, test } from 'vitest';
import { splitBets } from '../../lottery/betList';
import { FullSetPk10Pair } from '../../lottery/fullSets';
import { fakeServices, settle } from '../../ui/testing/fakeServices';
import { GoldenSectionModel } from './GoldenSectionModel';

function open() {
  const services = fakeServices();
  const model = new GoldenSectionModel(services, 'PK10');
  // The clipboard is read asynchronously, so the test must settle before it looks at the state.
  async function paste(text: string) {
    services.clipboard.text = text;
    model._getClipboardContent();
    await settle();
  }
  return { services, model, paste, counts: () => model.state.inptData.map((panel) => panel.zshu) };
}

// For 7 bets and 3 panels the groups hold 2, 2 and 3, and leaving out one group at a time gives 5,
// 5 and 4.
test.each([
  [7, '0', [5, 5, 4]],
  [1, '0', [1, 1, 0]],
  [25, '7', [23, 23, 23, 23, 23, 22, 22, 22, 22, 22]],
])('%i bets in split %s lie in all panels but one', async (size, initId, expected) => {
  const { model, paste, counts } = open();
  const bets = FullSetPk10Pair().slice(0, size);
  await paste(bets.join('\n'));
  model.rmodel.click(initId);
  model.GetResult();

  expect(counts()).toEqual(expected);
  const panels = model.state.inptData.map((panel) => splitBets(panel.ShowText, 'PK10'));
  for (const bet of bets) expect(panels.filter((panel) => !panel.includes(bet))).toHaveLength(1);
});

test('every split deals the bets anew', async () => {
  const { model, paste } = open();
  await paste(FullSetPk10Pair().join('\n'));
  // Sorted, so that a mere change of order does not count as a new deal.
  const firstPanel = () => {
    model.GetResult();
    return splitBets(model.state.inptData[0]?.ShowText ?? '', 'PK10').sort();
  };
  // Chance gives the same 60 of 90 bets less than once in 10^23 times.
  expect(firstPanel()).not.toEqual(firstPanel());
});

// The text that is no set has a count of 0, at which GetResult returns early and keeps the panels.
// Clicking the split that is already chosen still empties them.
test('a bad or refused paste leaves the panels, and choosing a split empties them', async () => {
  const { services, model, paste, counts } = open();
  await paste('01 02,03 04,05 06');
  model.GetResult();
  await paste('你好');
  model.GetResult();
  services.clipboard.refusing = true;
  await paste('01 02');

  expect(model.state).toMatchObject({ tozhuHaoma: '你好', zhushu: 0 });
  expect([counts(), services.toasts]).toEqual([[2, 2, 2], ['粘贴失败']]);
  model.rmodel.click('0');
  expect(counts()).toEqual([0, 0, 0]);
});
