/*
 * Checks the server line chooser against a fake network: answers that offer no line, the guard
 * against repeated taps, and a line that has no address.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices } from '../ui/testing/fakeServices';
import { ServerLineModel } from './ServerLineModel';

/**
 * Leaves the first request for the list unanswered, so each test decides what comes back.
 */
function open() {
  const services = fakeServices({ settings: { ServerLineListUrl: 'http://lines/list' } });
  const model = new ServerLineModel(services);
  model.showChooser();
  return { services, model };
}

test.each([
  ['', []],
  ['[]', ['网络错误！']],
  ['{"Url":"x"}', ['网络错误！']],
])('after the list %j the chooser stays closed and can be asked for again', async (body, toasts) => {
  const { services, model } = open();
  // A tap while the list is still loading must send nothing; the count of 2 below would otherwise
  // be 3.
  model.showChooser();
  await services.network.last('list').text(body);
  expect([model.state.isOpen, services.toasts]).toEqual([false, toasts]);

  model.showChooser();
  expect(services.network.sent('list')).toHaveLength(2);
});

test('a line without an address changes the title only', async () => {
  const { services, model } = open();
  const line = { Url: '', name: '备用5' };
  await services.network.last('list').json([line]);
  model.switchTo(line);
  // Runs out the delay that `switchTo` waits before it changes anything.
  vi.advanceTimersByTime(500);

  expect(model.state).toMatchObject({ selectedXianlu: '线路5', isOpen: true });
  expect([services.store.ServerUrL, services.toasts]).toEqual(['http://server/', []]);
});
