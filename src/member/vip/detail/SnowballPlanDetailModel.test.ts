/*
 * Tests the snowball detail model on fake services: which numbers count as the latest, what an
 * empty answer leaves to copy, and which answer wins when the round count changes quickly. `open`
 * brings the model to the point where its first query has been sent, and the tests then answer the
 * queries by hand, in the order they need.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices } from '../../../ui/testing/fakeServices';
import { SnowballPlanDetailModel } from './SnowballPlanDetailModel';

/**
 * Makes a round with one period for each text given, in that order, so the last argument stands
 * for the latest period.
 */
const round = (...numbers: string[]) => ({
  Expects: '001期起',
  Pisover: 1,
  Zgua: 0,
  listNumber: numbers.map((SubmitText) => ({ SubmitText, Psyccurrentnum: '001', PsyccurrentCode: '' })),
});

function open() {
  const services = fakeServices();
  const model = new SnowballPlanDetailModel(services, { planID: '4001', playType: 'cqssc' });
  model.open();
  // The first query waits 10 ms after opening, so without this step `query()` would find no
  // request.
  vi.advanceTimersByTime(10);
  return { ...services, model, query: () => services.network.last('GetPlanInfoXQ') };
}

test('the latest numbers are those of the last period of the first round', async () => {
  const { model, query, toasts } = open();
  expect(Object.entries(query().fields).slice(0, 3).join(' ')).toBe('planid,4001 playType,cqssc len,10');
  await query().json({ state: true, msg: '1,2,3,4', data: [round('1,2', '3,4'), round('5,6')] });
  expect(model.Code).toBe('3,4');

  model.refresh();
  await query().json({ state: true, msg: '0,0,0,0', data: [] });
  model.CopyCode();
  expect(toasts).toEqual(['无可复制内容']);
});

test('the count chosen last gives the rounds, and the opened periods stay', async () => {
  const { model, query } = open();
  const { listNumber } = round('1,2');
  model.ShowPlanxq(listNumber);
  model.SplitId.click('500');
  // Held back so that the answer for 500 rounds arrives after the one for 300. It must then be
  // dropped, or the older choice would overwrite the newer.
  const slow = query();
  model.SplitId.click('300');
  expect(query().fields.len).toBe('300');

  await query().json({ state: true, msg: '3,0,0,0', data: [round('3')] });
  await slow.json({ state: true, msg: '5,0,0,0', data: [round('5')] });
  expect(model.state).toEqual({ statistics: '3,0,0,0', showArr: [round('3')], listNumbers: listNumber });
});
