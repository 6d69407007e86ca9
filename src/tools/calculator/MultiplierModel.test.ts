/*
 * Drives the model as the form would, against fake services, and looks at the held texts, the
 * request that goes out, the messages and the copied table. `open` prepares a model in a given
 * mode with given texts, and its `calculate` starts a request and hands it back, so that a test
 * decides when and how it is answered.
 */
import { expect, test } from 'vitest';
import { fakeServices, settle } from '../../ui/testing/fakeServices';
import type { IncomeMode } from './CalculatorModel';
import { MultiplierModel } from './MultiplierModel';

type Name = Parameters<MultiplierModel['change']>[0];
type Texts = Partial<Record<Name, string>>;

const HEADER = '期号 倍数 当期 累计 收益 利润 利润率%\r\n';
const ROW = {
  shouyilv: 95,
  qihao: 1,
  beishu: 1,
  dangqitouru: 10,
  leijitouru: 10,
  shouyi: '19.50',
  lirun: 9.5,
};

/**
 * The texts pass through the filters of their fields, in any mode: `change` does not ask whether a
 * field is editable.
 */
function open(mode: IncomeMode = 0, texts: Texts = {}) {
  const services = fakeServices();
  const model = new MultiplierModel(services);
  model.pressShouyiClick(mode);
  for (const [name, text] of Object.entries(texts)) model.change(name as Name, text);
  function calculate() {
    model.fetchData();
    return services.network.last('GetBTResutl');
  }
  return { services, model, calculate };
}

// Each text replaces the initial one in a single change. The first two fields are capped after
// filtering, so "02500" ends as "2000" and "60" as "50", while `gdShouyi` has no cap and keeps all
// 22 digits.
test.each<[Name, string, string]>([
  ['touzhus', '', '0'],
  ['touzhus', '02500', '2000'],
  ['zhouqi', '60', '50'],
  ['zhouqi', '1x', '1'],
  ['zhouqi', '1x2e1', 'NaN'],
  ['touzhus', '1,000.00', '1000'],
  ['gdShouyi', '2500.50', '2500'],
  ['gdShouyi', '10.00', '1000'],
  ['gdShouyi', '00120', '120'],
  ['gdShouyi', '1234567890123456789012', '1234567890123456789012'],
  ['zyShouyi', '1x，', '1,'],
  ['zyShouyi', '1,,,,,,,3', '1,,3'],
  ['jjMS', '19.x', '19.'],
])('%s turns "%s" into "%s"', (name, text, held) => {
  expect(open(0, { [name]: text }).model.value(name)).toBe(held);
});

test('a reset brings back the first form, and drops the table', async () => {
  const { model, calculate } = open(2, { touzhus: '7', ShouyiValue: '40' });
  model.pressCostiClick('1');
  await calculate().json({ state: true, data: [ROW] });
  model.reset();

  expect(model.ShowText).toBe('');
  // Joining the entries pins the order of the fields as well as their values. The last entry is
  // left out of the comparison.
  expect(Object.entries(calculate().fields).slice(0, -1).join(' ')).toBe(
    'zh,5 wafa,0 userID, jihazouqi,3 pcost,0 sytype,0 shouyi1,10 shouyi2,0 JJms,19.5 ZSJJ,300 token,<GetBTResutl>',
  );
});

// Only the listed fields are compared. In mode 3 the plan's length comes from the multiples:
// "1,3,9,27," loses its final comma and counts as 4, and an empty text still counts as 1. In mode
// 0 the "x1x" of another mode does not stop the request.
test.each<[IncomeMode, Texts, object]>([
  [0, { jjMS: '019.50', gdShouyi: 'x1x' }, { JJms: '19.5' }],
  [0, { jjMS: '' }, { JJms: '0' }],
  [0, { jjMS: '.0000001' }, { JJms: '0.0000001' }],
  [1, { gdShouyi: '70', jjMS: '1900.' }, { sytype: '1', shouyi1: '70', shouyi2: '0', JJms: '1900' }],
  [2, { qbShouyi: '80' }, { sytype: '2', shouyi1: '80', shouyi2: '200' }],
  [3, { zyShouyi: '1,3,9,27,' }, { sytype: '3', shouyi1: '1,3,9,27,', jihazouqi: '4' }],
  [3, { zyShouyi: '' }, { jihazouqi: '1' }],
])('mode %i with %o sends %o', (mode, texts, fields) => {
  expect(open(mode, texts).calculate().fields).toMatchObject(fields);
});

// Where two checks fail, the later one is reported: `jjMS` wins over `touzhus`, and `ljShouyi`
// over `qbShouyi`.
test.each<[IncomeMode, Texts, string]>([
  [0, { touzhus: '' }, '请选择投注号码！'],
  [0, { touzhus: '', jjMS: '1.2.' }, '奖金模式数据验证错误！'],
  [1, { gdShouyi: 'x1x' }, '固定收益数据验证错误！'],
  [2, { qbShouyi: 'x1x' }, '累计起步数据验证错误！'],
  [2, { qbShouyi: 'x1x', ljShouyi: 'x1x' }, '累计收益数据验证错误！'],
])('mode %i with %o only says %s', (mode, texts, message) => {
  const { services, model } = open(mode, texts);
  model.fetchData();
  expect(services.toasts).toEqual([message]);
  expect(services.network.sent('GetBTResutl')).toEqual([]);
});

test('the last table to arrive is kept through every failure', async () => {
  const { services, model, calculate } = open();
  // The first request is answered after the second, and its table still replaces the newer one.
  // The empty table in between counts as an answer, so its header is there to copy.
  const slow = calculate();
  await calculate().json({ state: true, data: [] });
  expect(model.ShowText).toBe(HEADER);
  await slow.json({ state: true, data: [ROW] });

  // A refusal shows the server's own message. A row that lacks its values and a broken connection
  // both end in the general network message, and none of the three touches the table.
  await calculate().json({ state: false, msg: '无法达到' });
  await calculate().json({ state: true, data: [{ qihao: 1 }] });
  await calculate().fail();
  services.clipboard.refusing = true;
  model._setClipboardContent();
  await settle();

  expect(model.ShowText).toBe(`${HEADER}1 1 10 10 19.50 9.5 95\r\n`);
  expect(services.toasts).toEqual(['无法达到', '网络错误！', '网络错误！']);
  expect(services.alert).toHaveBeenCalledWith('refused');
});
