/*
 * Tests the intersect and join model, above all how its stored records are restored and written
 * back. Each test opens a model over a fake device store, lets the restore delay pass or not, acts
 * as the player would, and compares the state or what the store holds after closing. The fake
 * store can be made to fail between the steps, which separates a failed read from a failed write.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices, settle } from '../../ui/testing/fakeServices';
import { EMPTY_GROUPS } from './groups';
import { IntersectJoinModel } from './IntersectJoinModel';

const EMPTY = JSON.stringify(EMPTY_GROUPS);
/**
 * The records differ in form on purpose: Data is once a list and once a string, and the first
 * group has a position that the restore must drop.
 */
const STORED = {
  PJType: '1',
  PJData: JSON.stringify([
    { ShowText: '12 ', Data: [], zshu: 1, weizhi: '千百**' },
    { ShowText: '34 56 ', Data: '34,56', zshu: 2, weizhi: '' },
    ...EMPTY_GROUPS.slice(2),
  ]),
};

/**
 * The records are copied, so that a model writing to its store leaves STORED as it is for the next
 * test.
 */
function open(stored: Record<string, string> = {}) {
  const services = fakeServices({ stored: { ...stored } });
  const model = new IntersectJoinModel(services, 'ssc');
  model.open();
  async function paste(index: number, text: string) {
    services.clipboard.text = text;
    model._getClipboardContent(index);
    await settle();
  }
  // Writes go on after close returns, hence the settling before the store is read.
  async function close() {
    model.close();
    await settle();
    return services.deviceStore.items;
  }
  const choices = () => [model.state.selectType, model.rmodel.selectedValue, model.state.rcValue];
  return { services, model, paste, close, choices };
}

/**
 * Matches RESTORE_DELAY, and lets the reads that follow it finish.
 */
const restore = () => vi.advanceTimersByTimeAsync(500);

// The count of 1 is left from the first GetResult. The second stops at the message about group 2
// and shows no new result.
test('a paste changes only the bets of its group, and a refused one nothing', async () => {
  const { services, model, paste } = open();
  model.SetType(1);
  model.PressWeiZhi(0, '百十*');
  await paste(0, '12,12\n34');
  await paste(1, '123');
  model.GetResult();
  await paste(1, '1 23');
  await paste(2, ',,');
  services.clipboard.refusing = true;
  await paste(0, '56');

  expect(model.state.inptData.slice(0, 3)).toMatchObject([
    { ShowText: '12 34 ', zshu: 2, weizhi: '百十*' },
    { ShowText: '1 23', Data: '', zshu: 0 },
    { ShowText: ' ', zshu: 0 },
  ]);
  model.GetResult();
  expect([services.toasts, model.result.zhushu]).toEqual([['refused', '第2组数据有误1'], 1]);
});

// The second SetType(1) moves the star from "2" back to "1" and drops the position. After the
// reset all counts are 0, so GetResult returns before it can open a dialog or a toast.
test('a mode starts afresh at its first star, and the reset keeps the mode and the tolerance', async () => {
  const { services, model, paste, choices } = open();
  model.SetType(1);
  model.rmodel.click('2');
  model.PressWeiZhi(0, '千百**');
  for (const value of ['5', '1']) model._pressCreditClick(value);
  await paste(0, '123');
  model.SetType(1);
  model.GetResult();
  expect([choices(), model.result.zhushu]).toEqual([[1, '1', '1'], 999]);

  model.result.dAlert.dismiss();
  model.rmodel.click('2');
  model.PressWeiZhi(0, '千百**');
  model.Reset();
  model.GetResult();
  expect([choices(), model.result.zhushu, model.state.inptData]).toEqual([[1, '1', '1'], 0, EMPTY_GROUPS]);
  expect([model.result.dAlert.state.isOpen, services.toasts]).toEqual([false, []]);

  // A second press takes a choice back: the tolerance goes from "1" to "0", and the position from
  // 百*个 to none.
  model._pressCreditClick('1');
  for (const label of ['百十*', '百*个', '百*个']) model.PressWeiZhi(0, label);
  expect([model.state.rcValue, model.state.inptData]).toEqual(['0', EMPTY_GROUPS]);
});

test('the records come back without their positions, and are written in the same form', async () => {
  const { choices, close } = open(STORED);
  await restore();
  expect(choices()).toEqual([1, '1', '0']);
  expect(await close()).toEqual({
    PJType: '1',
    PJData: STORED.PJData.replace('[]', '""').replace('千百**', ''),
  });
});

// Restoring the mode would move the star the player has just chosen, so the mode stays 0. Only
// group 1 comes from the record, as group 0 was pasted over.
test('the restore leaves alone what the player has changed', async () => {
  const { model, paste, choices } = open(STORED);
  model.rmodel.click('2');
  await paste(0, '7890');
  await restore();
  expect(choices()).toEqual([0, '2', '0']);
  expect(model.state.inptData.slice(0, 2)).toMatchObject([{ ShowText: '7890 ' }, { ShowText: '34 56 ' }]);
});

// The last record is well-formed JSON but holds a single group, and is refused as a whole.
test.each(['{', 'null', '[1]', '[{"ShowText":"12 ","Data":"","zshu":1,"weizhi":""}]'])(
  'the damaged record %s reads as missing',
  async (PJData) => {
    const { close } = open({ PJData });
    await restore();
    expect(await close()).toEqual({ PJType: '0', PJData: EMPTY });
  },
);

test('a record that was not restored is written only when the player changed it', async () => {
  expect(await open(STORED).close()).toEqual(STORED);

  // SetType makes the mode known but marks no group as changed, so only PJType is written.
  const unread = open(STORED);
  unread.services.deviceStore.failing = true;
  await restore();
  unread.services.deviceStore.failing = false;
  unread.model.SetType(0);
  expect(await unread.close()).toEqual({ ...STORED, PJType: '0' });

  // Reset is the reverse case: it settles the groups and leaves the stored mode alone.
  const emptied = open(STORED);
  emptied.model.Reset();
  expect(await emptied.close()).toEqual({ ...STORED, PJData: EMPTY });
});

test.each(['not come', 'failed', 'missed the work of another tab'])(
  'a paste leaves the other stored groups alone when the restore has %s',
  async (restoreHas) => {
    // In the other two cases the records appear only after the restore has run, so the model can
    // learn of them only by reading again on closing.
    const { services, paste, close } = open(restoreHas === 'not come' ? STORED : {});
    services.deviceStore.failing = restoreHas === 'failed';
    if (restoreHas !== 'not come') await restore();
    services.deviceStore.failing = false;
    Object.assign(services.deviceStore.items, STORED);
    await paste(0, '78');
    const groups = JSON.parse((await close()).PJData ?? '');
    expect(groups.slice(0, 2)).toMatchObject([{ ShowText: '78 ' }, { ShowText: '34 56 ' }]);
  },
);

// Group 0 has changed, so a write is tried. It needs the other groups first, and the failed read
// ends it with an alert.
test('groups that cannot be read are not written over', async () => {
  const { services, paste, close } = open(STORED);
  vi.spyOn(services.deviceStore, 'getItem').mockRejectedValue(new Error('unreadable'));
  await restore();
  await paste(0, '78');
  expect([await close(), services.alert.mock.calls]).toEqual([STORED, [['存值失败:']]]);
});

// Here the groups are known, so the failed read is passed over and it is the write itself that is
// reported.
test('failed writes are reported after closing', async () => {
  const { services, close } = open();
  await restore();
  services.deviceStore.failing = true;
  await close();
  expect(services.alert.mock.calls).toEqual([['存值失败1:'], ['存值失败:']]);
});
