/*
 * Drives the formula plan's model from the loading of the kinds to the copied text, against fake
 * services. Each case answers the requests by hand and moves the timers itself, so it can put a
 * draw before, during or after a history load. The cases check the ranking, the plan shown and the
 * number of history requests, and with them the rule that the history has no gaps.
 */
import { describe, expect, test, vi } from 'vitest';
import type { LotteryFamily } from '../../lottery/families';
import { randomHistory, seededRandom } from '../../lottery/testing/random';
import { range } from '../../lottery/text';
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
  // Once the kinds have loaded, the model asks for its first history, so `history()` has a request
  // to answer when `open` returns.
  for (const request of services.network.sent('GetALLCZ')) await request.packed(kinds);

  // Gives the number of ranked formulas, 0 if there was nothing to rank. The ranking runs on a
  // timer of 1 ms, hence the advance.
  function search(): number {
    model.search();
    vi.advanceTimersByTime(1);
    return model.ranking.state.data.length;
  }
  /** The header learns of a draw, and hands it over. It then waits to learn of the next. */
  async function draw(issue: string | number) {
    const answer = { state: 1, nextTime: 0, expect: issue, opencode: '1,2,3,4,5', playtype: kinds[0]?.Code };
    await services.network.last('GetCqSSC').json(answer);
    vi.advanceTimersByTime(4000);
  }
  return { ...services, model, search, draw, history: () => services.network.last('GetPrizeHis') };
}

test('a search shows the best formula, whose plan is copied with the footer', async () => {
  const { model, clipboard, ToastUtil, history, search } = await open();
  expect(Object.keys(history().fields)).toEqual(['type', 'token', 'timestamp', 'len']);
  await history().json(historyOf('ssc'));
  search();
  model.copyPlan();

  expect(model.state.selectID).toBe(model.ranking.showArr[0]?.ShowNum);
  // Only the search ranks. The arrival of the history also calls `rank`, but that returns before
  // the indicator while no definition has been searched for.
  expect(ToastUtil.modalLoadingHide).toHaveBeenCalledOnce();
  expect(clipboard.text).toBe(
    `${model.state.showtext}\r\n${'='.repeat(28)}\r\nOrvane计划软件\r\n永久免费、持续更新！欢迎使用！\r\n下载地址：https://get/`,
  );
});

// The history keeps its length of 40: as 1041 is added, 1001 drops out. The other two draws leave
// both ends alone.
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
  // The new draw can change the formula's rank, so the pager has to turn to the page of its new
  // place.
  expect(model.ranking.showArr.map(({ ShowNum }) => ShowNum)).toContain(selectID);
});

test("after a change of kind nothing is ranked until that kind's own history has arrived", async () => {
  const { model, toasts, history, search } = await open();
  await history().json(historyOf('ssc'));
  search();
  model.Segssc.change('PK10');
  expect(model.state).toMatchObject({ showtext: '', haoma: '', selectplan: undefined });

  // Holds on to the PK10 request, because after the next change `history()` gives that of K3. Its
  // late answer must not fill the history of K3.
  const forPk10 = history();
  model.Segssc.change('K3');
  await forPk10.json(historyOf('PK10'));
  // A refusal is not a failed load: it leaves the history empty, without a toast or a second try.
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
  // This answer arrives, but the load still fails because the catalogue lacks the family "?". As
  // it was already the second try, no third request follows.
  await history().json(historyOf('ssc'));
  expect([toasts, network.sent('GetPrizeHis').length, search()]).toEqual([
    ['已重新获取！', '已重新获取！'],
    2,
    0,
  ]);
});

describe('the history is consecutive draws up to that of the header', () => {
  // Takes the issues oldest first and answers newest first, the order that the model reverses on
  // loading.
  const issues = (...numbers: number[]) => ({
    state: true,
    data: numbers.map((Expect) => ({ Expect, OpenCode: '0,1,7,8,9' })).reverse(),
  });
  const numberedWith = (TotoalQI: number) => TEST_KINDS.slice(0, 1).map((kind) => ({ ...kind, TotoalQI }));
  // The issues in the last row of the plan, such as "1042-1042" when the newest draw is 1041;
  // undefined while no plan is shown.
  const awaited = ({ state }: FormulaPlanModel) => state.ShowItem.at(-1)?.QiShu;

  // With 120 issues a day, number 120 is followed by 001 of the next day, and by nothing else. A
  // count that goes up by one is not enough if the day changes too, as from 005 to 006. With 0 the
  // numbers simply run on.
  test.each([
    [120, 20260228119, 20260228120, true],
    [120, 20260228120, 20260301001, true],
    [120, 20260228119, 20260301001, false],
    [120, 20260228120, 20260302001, false],
    [120, 20260228005, 20260301006, false],
    [0, 1999, 2000, true],
    [0, 1999, 2001, false],
  ])('with %i issues a day, is %i followed by %i? %s', async (TotoalQI, newest, issue, follows) => {
    const { model, network, history, draw } = await open(numberedWith(TotoalQI));
    await history().json(issues(newest - 1, newest));
    await draw(issue);
    expect(model.state.codelist.at(-1)?.Expect).toBe(String(follows ? issue : newest));
    // A draw that follows is appended without a request. Any other causes a second load and stays
    // out of the history until that is answered.
    expect(network.sent('GetPrizeHis')).toHaveLength(follows ? 1 : 2);
  });

  test('a gap loads it again, and the choices and the formula shown stay', async () => {
    const { model, history, search, draw } = await open(numberedWith(0));
    await history().json(issues(...range(1001, 1040)));
    model.cascade.choose(1, 2);
    search();
    // The last in the ranking, so that a fall back to the best formula would be noticed.
    for (const formula of model.ranking.state.data.slice(-1)) model.handleItem(formula);
    const choices = () => [model.cascade.selectors, model.state.selectplan, model.state.selectID];
    const before = choices();

    await draw(1044);
    await history().json(issues(...range(1005, 1044)));
    vi.advanceTimersByTime(1);
    expect([choices(), awaited(model)]).toEqual([before, '1045-1045']);
  });

  test.each(['draw', 'search', 'RefreshPlan'] as const)(
    'after a failed load, a %s tries again',
    async (next) => {
      const { model, history, search, draw } = await open(numberedWith(0));
      await history().json(issues(...range(1001, 1040)));
      search();
      await draw(1043);
      // The load and its single retry both fail, so no request is pending and only a new event can
      // start another.
      await history().fail();
      await history().fail();
      expect(model.state.codelist.at(-1)?.Expect).toBe('1040');

      if (next === 'draw') await draw(1044);
      else model[next]();
      // A search clears the plan, since the old one may belong to another definition. The other
      // two leave it on view until the history arrives.
      expect(awaited(model)).toBe(next === 'search' ? undefined : '1041-1041');
      await history().json(issues(...range(1005, 1044)));
      vi.advanceTimersByTime(1);
      expect(awaited(model)).toBe('1045-1045');
    },
  );

  test('a draw that falls during a load is not lost to an answer that lacks it', async () => {
    const { model, network, search, draw } = await open(numberedWith(0));
    await draw(1041);
    // The draw has started a second load, which takes the place of the first. Neither answer
    // contains 1041, so the model has to append it after 1040 itself.
    for (const load of network.sent('GetPrizeHis')) await load.json(issues(...range(1001, 1040)));
    search();
    expect(awaited(model)).toBe('1042-1042');
  });
});
