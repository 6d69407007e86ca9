/*
 * Drives the countdown model through its cycle of request, countdown, wait and next request, with
 * a simulated clock and network. `open` brings a model to the point where its first draw request
 * is out. Each test then answers that request or lets it fail, advances the clock in ticks, and
 * compares the texts, the requests and the messages to the host.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices } from '../testing/fakeServices';
import { TEST_KINDS } from '../testing/kinds';
import { DrawCountdownModel } from './DrawCountdownModel';

async function open(czType = 0) {
  const { network, ...services } = fakeServices();
  const start = Date.now();
  const messages: unknown[] = [];
  const header = new DrawCountdownModel(services, {
    onChangeData: (draw) => messages.push([Date.now() - start, draw.expect]),
    onChangeMsg: (message) => messages.push([Date.now() - start, message]),
  });
  header.open();
  // Set before the list of kinds is answered, so the request that follows the list already asks
  // for this kind.
  header.SetczType(czType);
  await network.last('GetALLCZ').packed(TEST_KINDS);

  return {
    header,
    network,
    messages,
    asked: () => network.sent('GetCqSSC').map(({ fields }) => fields.type),
    answer: (nextTime: number, request = network.last('GetCqSSC')) =>
      request.json({ state: 1, nextTime, expect: '20260302123', opencode: '1,2,3,4,5' }),
    // `advanceTimersByTime` returns `vi`, which is truthy, so each element is the countdown as it
    // stands after that second.
    ticks: (count: number) =>
      Array.from({ length: count }, () => vi.advanceTimersByTime(1000) && header.state.countdown),
  };
}

test('counts down, waits three seconds and asks again', async () => {
  const { header, network, asked, answer, ticks } = await open();
  expect(Object.keys(network.last('GetCqSSC').fields)).toEqual(['token', 'type', 'timestamp']);
  await answer(2);

  expect(header.state).toEqual({
    kaijiangqi: '20260302123',
    kaijianghao: '1,2,3,4,5',
    countdown: '00:00:02',
  });
  // The starting value shows twice, because the first tick prints `_index` before lowering it. The
  // wait then prints 3, 2 and 1, and the new request goes out with the 1, on the fifth tick.
  expect(ticks(4)).toEqual(['00:00:02', '00:00:01', '等待开奖:3', '等待开奖:2']);
  expect(asked()).toHaveLength(1);
  expect(ticks(1)).toEqual(['等待开奖:1']);
  expect(asked()).toHaveLength(2);
});

test.each([
  { czType: 0, issue: '20260302123', second: [[122_000, 2]] },
  { czType: 1, issue: '123', second: [[32_000, 2]] },
  { czType: 2, issue: '20260302123', second: [] },
])('the issue and the messages of kind $czType', async ({ czType, issue, second }) => {
  const { header, messages, answer, ticks } = await open(czType);
  // 90,000 seconds are 25 hours, shown as 01 since hours wrap at 24. The countdown also outlasts
  // the 200 ticks below, so no second answer adds messages.
  await answer(90_000);
  expect(header.state).toMatchObject({ kaijiangqi: issue, countdown: '01:00:00' });
  ticks(200);
  // The host gets the full issue even where the header shows three digits. Message 2 comes at
  // delay * 1000 + 2000 ms, so 122,000 means a delay of 120 seconds.
  expect(messages).toEqual([[1000, '20260302123'], [4000, 1], ...second]);
});

test('asks again 3 seconds after a failure or an answer without a draw', async () => {
  const { header, network, asked, ticks } = await open();
  // Text that is not JSON counts as a failure, which schedules the retry but leaves the countdown
  // text alone.
  await network.last('GetCqSSC').text('<html>');
  expect([ticks(3), asked().length]).toEqual([['', '', ''], 2]);
  await network.last('GetCqSSC').json({ state: -1, nextTime: -1 });
  expect(header.state.countdown).toBe('等待开奖');
  ticks(3);
  expect(asked()).toHaveLength(3);
});

test('asks at once after a pause', async () => {
  const { asked, answer, ticks } = await open();
  await answer(100);
  // Moves the clock without running timers, so the next tick sees a gap of 8 seconds, above the
  // limit of 6.
  vi.setSystemTime(Date.now() + 7000);
  ticks(1);
  expect(asked()).toHaveLength(2);
});

test('a switch cuts a countdown short, and replaces a request that is out', async () => {
  const { header, network, asked, answer, ticks } = await open();
  await answer(100);
  header.SetczType(1);
  expect(ticks(4)).toEqual(['00:00:01', '等待开奖:3', '等待开奖:2', '等待开奖:1']);

  const superseded = network.last('GetCqSSC');
  header.SetczType(3);
  // The late answer for azxy10 must be ignored, or its numbers would appear under the newly chosen
  // kind.
  await answer(100, superseded);
  expect([asked(), header.state.kaijianghao]).toEqual([['cqssc', 'azxy10', 'sd11x5'], '']);
});
