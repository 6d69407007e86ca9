/*
 * Checks how the model treats texts while they are typed, when a field is left and when a
 * calculation starts, and then how it numbers and shades the rows that arrive. The upper limit
 * applies at each key, the lower one only on leaving a field or before a request.
 */
import { expect, test } from 'vitest';
import { fakeServices } from '../../ui/testing/fakeServices';
import { PushWaveModel } from './PushWaveModel';

type Name = Parameters<PushWaveModel['change']>[0];

/**
 * It has no `qihao`, which the model fills in on arrival.
 */
const ROW = { beishu: 1, dangqitouru: 2, leijitouru: 3, shouyi: 4, lirun: 5, shouyilv: 6 };

function open() {
  const services = fakeServices();
  return { services, model: new PushWaveModel(services) };
}

// "12" gets through although its first key is below the minimum of 2. A second point drops the
// first: "19.5." ends as "195.", and for `costValue` the same step goes over the maximum and gives
// "2".
test.each<[Name, string, string]>([
  ['tuibozq', '150', '100'],
  ['tuibozq', '12', '12'],
  ['touzhus', '07', '7'],
  ['touzhus', 'x', ''],
  ['costValue', '3', '2'],
  ['costValue', '0.2', '0.2'],
  ['costValue', '1.50', '1.50'],
  ['costValue', '1.5.', '2'],
  ['jjMS', '19.5.', '195.'],
  ['kaisbs', '.5', '.5'],
])('typing into an empty %s: "%s" ends as "%s"', (name, keys, held) => {
  const { model } = open();
  model.change(name, '');
  // Each key is added to what the filter left of the earlier ones, as in a real field.
  for (const key of keys) model.change(name, model.value(name) + key);
  expect(model.value(name)).toBe(held);
});

test.each<[Name, string, string, string]>([
  ['tuibozq', 'TBJQ', '1', '2'],
  ['costValue', 'CB', '0.0', '0.01'],
  ['kaisbs', 'KSBS', '.', '0.01'],
  ['qbShouyi', 'LJLR', '19.5.', '0.01'],
  ['gdShouyi', 'GDLR', '1,000.00', '1000'],
])(
  '%s is sent as %s: "%s" becomes "%s" on leaving, or else before the request',
  (name, field, text, held) => {
    const { services, model } = open();
    model.change(name, text);
    model.endEditing(name);
    expect(model.value(name)).toBe(held);

    // The same text is entered again but not left, so this time the minimum has to come from the
    // checks before the request.
    model.change(name, text);
    model.fetchData();
    expect([model.value(name), services.network.last('PushWaveCalculat').fields[field]]).toEqual([
      held,
      held,
    ]);
  },
);

test('empty fields fail in any mode, the last check first, until leaving them sets their minimum', () => {
  const { services, model } = open();
  const emptied: Name[] = ['qbShouyi', 'tuibozq', 'touzhus', 'zhouqi'];
  for (const name of emptied) model.change(name, '');
  model.change('dizbs', '1.');
  // Each round reports the emptied field that stands last in the checks, then fills it by leaving
  // it, which uncovers the next. Four rounds give four messages and no request, and the fifth
  // attempt sends the only form.
  for (const name of emptied) {
    model.fetchData();
    model.endEditing(name);
  }
  model.fetchData();

  expect(services.toasts).toEqual(
    ['累加利润', '推波周期', '注数', '期数'].map((name) => `${name}数据验证错误！`),
  );
  const forms = services.network.sent('PushWaveCalculat').map(({ fields }) => Object.entries(fields));
  expect(forms.map((form) => form.slice(0, -2).join(' '))).toEqual([
    'QS,1 CB,2 KSBS,0.01 BSDZ,1. ZH,1 DZJJ,193 TBJQ,2 CalculatType,1 GDLR,100 BFBLR,30 LJLR,0.01 userID,',
  ]);
});

// Row n is shaded when n divided by the cycle leaves 0: a cycle of 3 marks 3 and 6 of the seven
// rows. A cycle of 1 is raised to the minimum of 2. An empty one counts as 0, and the remainder is
// then NaN, which never matches.
test.each([
  ['3', [3, 6]],
  ['1', [2, 4, 6]],
  ['', []],
])('a cycle of "%s" when the answer arrives shades the rows %j', async (cycle, shaded) => {
  const { services, model } = open();
  model.fetchData();
  model.change('tuibozq', cycle);
  const data = [{ ...ROW, qihao: 0 }, ...Array(6).fill(ROW)];
  await services.network.last('PushWaveCalculat').json({ state: true, data });
  // The numbers were stored with the rows, so a later change of the cycle does not move the
  // shading.
  model.change('tuibozq', '5');

  expect(model.state.rows?.flatMap((row, index) => (model.isShaded(row) ? [index + 1] : []))).toEqual(shaded);
});
