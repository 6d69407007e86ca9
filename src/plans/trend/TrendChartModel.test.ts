/*
 * Checks the address that `TrendChartModel` builds for its web view, since that is where the
 * controls, the kind and the chart come together. `create` leaves the requests for the kinds open,
 * so that a test can fail them, and `open` answers them. `shown` moves the clock on before it
 * reads the address.
 */
import { expect, test, vi } from 'vitest';
import type { ChartPage } from '../../lottery/charts';
import { fakeServices } from '../../ui/testing/fakeServices';
import { TEST_KINDS } from '../../ui/testing/kinds';
import { TrendChartModel } from './TrendChartModel';

const indexOf = (code: string) => TEST_KINDS.findIndex(({ Code }) => Code === code);

function create(storedKind = 'cqssc') {
  const services = fakeServices({
    stored: { UserSetInfo: JSON.stringify({ selectType: indexOf(storedKind) }) },
  });
  const model = new TrendChartModel(services);
  model.open();
  /** The page and the query in the web view, once the deferrals and the throttle have run out. */
  const shown = () => {
    // 600 ms outlasts the 10 ms before a load and lets the next query through the throttle.
    vi.advanceTimersByTime(600);
    const { pathname, searchParams } = new URL(model.state.SuoshuiURL);
    return { page: pathname.replace('/JHServer/', ''), ...Object.fromEntries(searchParams) };
  };
  return { services, model, shown, kindRequests: services.network.sent('GetALLCZ') };
}

async function open(storedKind?: string) {
  const screen = create(storedKind);
  for (const request of screen.kindRequests) await request.packed(TEST_KINDS);
  return screen;
}

test('the first chart is a wide one, and the controls count from the first query on', async () => {
  const { model, shown } = await open();
  // Put together before `shown` moves the clock, because the timestamp is that of the load made
  // during `open`.
  const first = `http://server/JHServer/GetOpenPrize?qishu=100&weizhi=0,1,2,3,4&token=<GetOpenPrize>&type=cqssc&daxiType=4&timestamp=${Date.now()}`;
  model.PressWeiZhi('0');
  model.PressWeiZhi('3');
  shown();
  expect(model.state.SuoshuiURL).toBe(first);

  model.query();
  // The positions start as 2,3,4; tapping 0 appends it and tapping 3 removes it, which gives
  // 2,4,0.
  expect(shown()).toMatchObject({ qishu: '30', weizhi: '2,4,0' });
  // The second press on 200 releases it, so 0 is sent.
  for (const qishu of ['200', '0']) {
    model.PressQiShu(200);
    model.query();
    expect(shown()).toMatchObject({ qishu });
  }
});

// Defaults already pressed come first: for 3d, 2 is kept from 2,3,4 and 0 and 1 follow, hence
// 2,0,1. A stored kind other than the first replaces the wide chart, hence 30 periods.
test.each<[string, ChartPage, string, string, string]>([
  ['ffssc', 'TrendmapLH', '4,0', '4', '万千百十个'],
  ['azxy10', 'GetChangL', '2,3,4,0,1', '5', '冠亚三四五'],
  ['sd11x5', 'Trendmap', '2,3,4', '6', '万千百十个'],
  ['3d', 'TrendmapLH', '2,0,1', '4', '百十个'],
])('%s starts %s with the positions %s', async (type, page, weizhi, daxiType, labels) => {
  const { model, shown } = await open(type);
  expect(shown()).toMatchObject({ page: 'GetOpenPrize', type, qishu: '30' });
  model.ChangeBPlayType(page);
  expect(shown()).toMatchObject({ page, type, weizhi, daxiType });
  expect(model.getHaoMa().map(({ label }) => label)).toEqual([...labels]);
});

test('K3 sends its three dice and leaves the toggles alone; the split is for 11选5 only', async () => {
  const { model, shown } = await open('sd11x5');
  model.daxiaoType.click('0');
  model.PressWeiZhi('0');
  model.query();
  expect(shown()).toMatchObject({ daxiType: '5' });

  model.Segssc.ChangePlayType(indexOf('jsk3'));
  expect(shown()).toMatchObject({ type: 'jsk3', weizhi: '0,1,2', daxiType: '3' });
  // The positions chosen for 11x5 outlast the change to K3, which sends 0,1,2 without storing
  // them.
  expect(model.state.WeiZhi).toEqual(['2', '3', '4', '0']);
});

test('a second query within 600 ms is dropped', async () => {
  const { model, shown } = await open();
  model.query();
  vi.advanceTimersByTime(599);
  // The press itself counts, but its query falls 1 ms short, so the address still says 30.
  model.PressQiShu(50);
  model.query();
  expect(shown()).toMatchObject({ qishu: '30' });
});

// Without a kind, `load` returns before it builds an address.
test('without the kinds nothing loads and nothing is said', async () => {
  const { model, services, kindRequests } = create();
  for (const request of kindRequests) await request.fail();
  model.ChangeBPlayType('Trendmap');
  model.query();
  vi.advanceTimersByTime(600);
  expect([model.state.SuoshuiURL, services.toasts]).toEqual(['', []]);
});
