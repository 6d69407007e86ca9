import { expect, test, vi } from 'vitest';
import type { LotteryFamily } from '../../lottery/families';
import { randomHistory, seededRandom } from '../../lottery/testing/random';
import { fakeServices } from '../../ui/testing/fakeServices';
import { TEST_KINDS } from '../../ui/testing/kinds';
import { FormulaPlanModel } from './FormulaPlanModel';

/** The issues 1001 to 1040, newest first. */
const historyOf = (family: LotteryFamily) => ({
  state: true,
  data: randomHistory(family, 40, seededRandom(1)).reverse(),
});

async function open(kinds = TEST_KINDS) {
  const services = fakeServices({ settings: { DownloadSiteUrl: 'https://get/' } });
  const model = new FormulaPlanModel(services);
  model.open();
  for (const request of services.network.sent('GetALLCZ')) await request.packed(kinds);

  function search(): number {
    model.search();
    vi.advanceTimersByTime(1);
    return model.ranking.state.data.length;
  }
  return { ...services, model, search, history: () => services.network.last('GetPrizeHis') };
}

test('a search shows the best formula, whose plan is copied with the footer', async () => {
  const { model, clipboard, ToastUtil, history, search } = await open();
  expect(Object.keys(history().fields)).toEqual(['type', 'token', 'timestamp', 'len']);
  await history().json(historyOf('ssc'));
  search();
  model.copyPlan();

  expect(model.state.selectID).toBe(model.ranking.showArr[0]?.ShowNum);
  expect(ToastUtil.modalLoadingHide).toHaveBeenCalledOnce();
  expect(clipboard.text).toBe(
    `${model.state.showtext}\r\n${'='.repeat(28)}\r\nOrvane计划软件\r\n永久免费、持续更新！欢迎使用！\r\n下载地址：https://get/`,
  );
});

test.each([
  ['a new draw', 'cqssc', '1041', ['1002', '1041']],
  ['a known issue', 'cqssc', '1040', ['1001', '1040']],
  ['a draw of another kind', 'ffssc', '1041', ['1001', '1040']],
])('%s keeps the formula shown in view', async (_, playtype, issue, ends) => {
  const { model, network, history, search } = await open();
  await history().json(historyOf('ssc'));
  search();
  model.ranking.turnTo(9);
  const [chosen] = model.ranking.showArr;
  if (chosen) model.handleItem(chosen);
  await network
    .last('GetCqSSC')
    .json({ state: 1, nextTime: 60, expect: issue, opencode: '1,2,3,4,5', playtype });
  vi.advanceTimersByTime(1001);

  const { codelist, selectID } = model.state;
  expect([codelist[0]?.Expect, codelist.at(-1)?.Expect]).toEqual(ends);
  expect(selectID).toBe(chosen?.ShowNum);
  expect(model.ranking.showArr.map(({ ShowNum }) => ShowNum)).toContain(selectID);
});

test("after a change of kind nothing is ranked until that kind's own history has arrived", async () => {
  const { model, toasts, history, search } = await open();
  await history().json(historyOf('ssc'));
  search();
  model.Segssc.change('PK10');
  expect(model.state).toMatchObject({ showtext: '', haoma: '', selectplan: undefined });

  const forPk10 = history();
  model.Segssc.change('K3');
  await forPk10.json(historyOf('PK10'));
  await history().json({ state: false });
  expect([search(), toasts]).toEqual([0, []]);

  model.Segssc.change('K3');
  await history().json(historyOf('K3'));
  expect([search(), model.state.selectplan?.CZType]).toEqual([100, 'K3']);
});

test('a failed load, and a family without plans, are tried twice and no more', async () => {
  const { network, toasts, history, search } = await open(
    TEST_KINDS.slice(0, 1).map((kind) => ({ ...kind, Ty: '?' })),
  );
  await history().fail();
  await history().json(historyOf('ssc'));
  expect([toasts, network.sent('GetPrizeHis').length, search()]).toEqual([
    ['已重新获取！', '已重新获取！'],
    2,
    0,
  ]);
});
