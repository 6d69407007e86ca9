/*
 * Drives `ManualPlanModel` with faked services: the tests answer its requests by hand and move the
 * clock themselves. `open` brings the model to the point where author 1 of cqssc is chosen and
 * that author's plan is asked for but unanswered. From there the tests cover answers that come
 * late or fail, the repeats after a draw, copying, and the stored favourites. Since `network.last`
 * picks the newest request of a name, an earlier one has to be kept in a variable before the next
 * is sent.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices, settle } from '../../ui/testing/fakeServices';
import { TEST_KINDS } from '../../ui/testing/kinds';
import { ManualPlanModel } from './ManualPlanModel';

const authors = (...ids: number[]) => ids.map((UserID) => ({ UserID, UserName: `作者${UserID}` }));

async function open(stored: Record<string, string> = {}) {
  const services = fakeServices({ stored, settings: { DownloadSiteUrl: 'https://get/' } });
  const { network } = services;
  const model = new ManualPlanModel(services);
  model.open();
  // The answered kinds start the model, which asks for the authors after a delay of its own.
  for (const request of network.sent('GetALLCZ')) await request.packed(TEST_KINDS);

  async function answerAuthors(...ids: number[]) {
    // 30 ms outlasts both the delay before the first authors and the 5 ms after a change of kind,
    // so the request exists when it is answered.
    vi.advanceTimersByTime(30);
    await network.last('GetPlanUser').packed(authors(...ids));
  }
  await answerAuthors(1, 2, 3);
  return {
    ...services,
    model,
    answerAuthors,
    // With these titles and numbers a shown plan yields one row, 个位, ahead of "全部".
    answerPlan: (Text: string) =>
      network.last('GetPlansNew').packed({ Text, ErText: '个位', SanText: '1 2' }),
    listed: () => model.authors.showArr.map(({ UserID }) => UserID).join(),
  };
}

// The answer 2,3,4 is shown as 3,2,4 because author 3 was chosen before. The first author listed
// is then chosen, which is how 3 stays chosen and has the plan loaded under the new kind's code.
test('the chosen author stays chosen, and comes first, in another kind', async () => {
  const { model, network, store, answerAuthors, listed } = await open();
  model.handleItem({ UserID: '3', UserName: '' });
  model.Segssc.change('PK10');
  await answerAuthors(2, 3, 4);

  expect([listed(), store.UserSet.selectType]).toEqual(['3,2,4', 1]);
  expect(network.last('GetPlansNew').fields).toMatchObject({ palyTypeCode: 'azxy10', planUserID: '3' });
});

test('answers for an earlier author or kind are dropped; a text of equal length is not', async () => {
  const { model, network, answerPlan, listed } = await open();
  // Author 1's request is kept so that it can be answered after author 2's, when it must no longer
  // count.
  const forFirst = network.last('GetPlansNew');
  model.handleItem({ UserID: '2', UserName: '' });
  await answerPlan('乙');
  await forFirst.packed({ Text: '甲' });
  expect(model.plan.state.showtext).toBe('乙');
  model.refresh();
  await answerPlan('丙');
  expect(model.plan.state.showtext).toBe('丙');

  // Both answers here arrive after a change of kind: 丁 belongs to the kind just left, and author 9
  // to PK10 once K3 is chosen. The text stays empty and the old list stays up, since K3's own
  // authors have not been asked for yet.
  model.refresh();
  model.Segssc.change('PK10');
  await answerPlan('丁');
  vi.advanceTimersByTime(5);
  model.Segssc.change('K3');
  await network.last('GetPlanUser').packed(authors(9));
  expect([model.plan.state.showtext, listed()]).toEqual(['', '1,2,3']);
});

// The load at second 4 brings the old text and is let be. The one at 122 belongs to the second
// message, so it is repeated every 5 seconds: 122 + 8 × 5 = 162 is the last, though the clock runs
// to 200.
test('only after the second message is an unchanged plan asked for again, eight times', async () => {
  const { network, answerPlan } = await open();
  await answerPlan('旧');
  await network.last('GetCqSSC').json({ state: 1, nextTime: 1000, expect: '1', opencode: '1,2,3,4,5' });
  const asked: number[] = [];
  for (let second = 1; second <= 200; second++) {
    const before = network.sent('GetPlansNew').length;
    vi.advanceTimersByTime(1000);
    if (network.sent('GetPlansNew').length > before) asked.push(second);
    await answerPlan('旧');
  }
  expect(asked).toEqual([4, 122, 127, 132, 137, 142, 147, 152, 157, 162]);
});

test('a load that fails after a draw is repeated until the new plan is there', async () => {
  const { model, network, answerPlan } = await open();
  await answerPlan('旧');
  await network.last('GetCqSSC').json({ state: true, nextTime: 1000, expect: '1', opencode: '1,2,3,4,5' });
  // The load of the first message fails after 4 seconds and its first repeat 5 seconds later. With
  // the opening load and the second repeat, which succeeds, that makes 4 requests, and the further
  // minute adds none.
  for (const wait of [4000, 5000]) {
    vi.advanceTimersByTime(wait);
    await network.last('GetPlansNew').fail();
  }
  vi.advanceTimersByTime(5000);
  await answerPlan('新');
  vi.advanceTimersByTime(60_000);
  expect([model.plan.state.showtext, network.sent('GetPlansNew').length]).toEqual(['新', 4]);
});

test("when a kind's authors fail to load, nothing is left to copy, and a refresh catches up", async () => {
  const { model, network, answerAuthors, answerPlan, listed } = await open();
  await answerPlan('旧');
  model.Segssc.change('PK10');
  vi.advanceTimersByTime(5);
  await network.last('GetPlanUser').fail();
  expect(model.copyRows).toEqual([]);

  // The refresh asks for the authors again because their last load failed. Their arrival chooses
  // author 7, whose plan is the one answered next.
  model.refresh();
  await answerAuthors(7, 8);
  await answerPlan('新');
  expect([listed(), model.plan.state.showtext]).toEqual(['7,8', '新']);
});

test.each([
  ['ssc', '1,中\r\n', '欢迎使用,！'],
  ['K3', '1 中\r\n', '欢迎使用 ！'],
] as const)('"全部" of a %s plan', async (family, plan, welcome) => {
  const { model, clipboard, answerAuthors, answerPlan } = await open();
  expect(model.copyRows).toEqual([]);
  model.Segssc.change(family);
  await answerAuthors(1);
  await answerPlan('1 中\r\n');
  // Copying row after row leaves the last one, "全部", in the clipboard. Its footer goes through the
  // separator too, so in the ssc case the space in the welcome turns into a comma.
  for (const row of model.copyRows) model.copyRow(row);

  expect(clipboard.text).toBe(
    `${plan}${'='.repeat(28)}\r\nOrvane计划软件\r\n永久免费、持续更新！${welcome}\r\n下载地址：https://get/`,
  );
});

test('a favourite is confirmed only once it is stored', async () => {
  const { model, deviceStore, toasts } = await open();
  // The failed attempt gives no toast. The second stores the entry, and the third finds it there
  // and leaves a single copy.
  for (const failing of [true, false, false]) {
    deviceStore.failing = failing;
    model.ShoucangMange();
    await settle();
  }
  expect(toasts).toEqual(['添加收藏成功', '已添加收藏']);
  expect(deviceStore.items.Soucang).toBe('[{"palyType":"cqssc","UserID":"1"}]');
});

test('an author is a favourite in one kind at a time', async () => {
  const elsewhere = '{"palyType":"xyft","UserID":"1"},{"palyType":"xyft","UserID":"2"}';
  const { model, deviceStore, toasts, answerAuthors, listed } = await open({ Soucang: `[${elsewhere}]` });
  model.ShoucangMange();
  await settle();
  model.showFavourites();
  await answerAuthors(1, 2, 3);
  // Of the authors answered, 1 alone is listed: the entry for author 2 belongs to xyft and does
  // not count for cqssc.
  expect([toasts, listed()]).toEqual([['添加收藏成功'], '1']);

  model.ShoucangMange();
  await settle();
  expect(deviceStore.items.Soucang).toBe(`[${elsewhere}]`);
});

test('a change of the favourites keeps what another tab has stored meanwhile', async () => {
  const { model, deviceStore, answerAuthors } = await open();
  // Writes to the device behind the model's back, so its state no longer matches what is stored.
  const storeElsewhere = (...ids: string[]) => {
    deviceStore.items.Soucang = JSON.stringify(ids.map((UserID) => ({ palyType: 'cqssc', UserID })));
  };
  storeElsewhere('8');
  // Two additions follow each other without a wait, and the second must not overwrite the first.
  model.ShoucangMange();
  model.handleItem({ UserID: '2', UserName: '' });
  model.ShoucangMange();
  await vi.advanceTimersByTimeAsync(0);
  expect(deviceStore.items.Soucang?.match(/\d/g)).toEqual(['8', '1', '2']);

  model.showFavourites();
  await answerAuthors(1, 2, 3);
  storeElsewhere('1', '9');
  model.ShoucangMange();
  await settle();
  expect(deviceStore.items.Soucang?.match(/\d/g)).toEqual(['9']);
});

test('removing the last favourite returns to 时时彩', async () => {
  const { model, toasts, answerAuthors, listed } = await open({
    Soucang: '[{"palyType":"xyft","UserID":2}]',
  });
  model.showFavourites();
  await answerAuthors(1, 2, 3);
  expect([model.Segssc.kind?.Code, listed()]).toEqual(['xyft', '2']);

  model.ShoucangMange();
  // Nothing is awaited here: the entry leaves the state, and the kind changes, before the device
  // has answered.
  expect([model.Segssc.kind?.Code, model.showsFavourites, toasts]).toEqual([
    'cqssc',
    false,
    ['移除收藏成功'],
  ]);
});

test('a refused author list is passed over, a failed one and an error page for a notice are not', async () => {
  const { model, network, toasts, listed } = await open();
  // The first body counts as a refusal and gives no toast; the second is an ordinary failure and
  // gives 网络错误11！. Neither replaces the authors listed.
  for (const body of ['数据验证失败', '<html>']) {
    model.Segssc.change('PK10');
    vi.advanceTimersByTime(5);
    await network.last('GetPlanUser').text(body);
  }
  await network.last('tongzhi.html').text('Not Found', 404);
  expect([toasts, listed(), model.notice.state.showPop]).toEqual([
    ['网络错误11！', '网络错误！'],
    '1,2,3',
    false,
  ]);
});
