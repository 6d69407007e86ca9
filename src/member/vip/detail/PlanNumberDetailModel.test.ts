/*
 * Tests the model of one extreme plan on fake services: which plans offer the split formats, what
 * is shown and copied in a format, and what the answers to a refresh change. Tests get a model and
 * services of their own from `open`, so a refusing clipboard in one doesn't carry over to the
 * next.
 */
import { expect, test } from 'vitest';
import { fakeServices, settle } from '../../../ui/testing/fakeServices';
import { EXTREME_PLAN, spellFacts } from '../testing/plans';
import { PlanNumberDetailModel } from './PlanNumberDetailModel';

function open(changes = {}) {
  const services = fakeServices();
  // `changes` is spread last, so it can replace the play code given here as well as the fixture's
  // values.
  const model = new PlanNumberDetailModel(services, { ...EXTREME_PLAN, playCode: '北京PK10', ...changes });
  return { ...services, model };
}

// "PK10" passes as a part of "北京PK10". The third row has a listed kind but another play type, and
// the fourth the right play type but an unlisted kind, so both conditions are needed.
test.each([
  ['PK10', '直选', true],
  ['山东11x5', '直选', true],
  ['幸运飞艇', '直选复式', false],
  ['重庆时时彩', '直选', false],
])('%s %s offers the formats: %s', (playCode, playType, offered) => {
  expect(open({ playCode, playType }).model.offersFormats).toBe(offered);
});

test('every format starts from the numbers as they came, and what is shown is copied', async () => {
  const { model, clipboard, toasts, alert } = open();
  model.SplitId.click('1');
  model.CopyCode();
  await settle();
  model.SplitId.click('3');
  // From here on copying fails, so the clipboard keeps the text of format 1 and no second toast
  // appears.
  clipboard.refusing = true;
  model.CopyCode();
  await settle();

  expect([clipboard.text, model.Code, toasts]).toEqual(['0102\n0304', '01 02,03 04', ['复制成功']]);
  expect(alert).not.toHaveBeenCalled();
});

test('a refresh renews the state, and a refused or failed one leaves it', async () => {
  const { model, network, toasts } = open();
  const refresh = () => {
    model.refresh();
    return network.last('GetProjectState');
  };
  // TXQi 22 makes the watched periods 31 - 22 = 9. The state line gives 6 because GZQI, which a
  // refresh doesn't renew, is 27 in the fixture: 27 - 22 + 1.
  const data = { CurrentQI: '2490260', CurrentCode: '01,02,09', CurrentLG: 0, MaxLG: 31, TXQi: 22, zg: 0 };
  await refresh().json({ state: true, data });
  await refresh().json({ state: false, msg: '方案不存在' });
  await refresh().text('<html>');

  expect(network.last('GetProjectState').fields.id).toBe('x1');
  expect(toasts).toEqual(['网络错误..！']);
  expect(spellFacts(model.facts)).toEqual([
    '彩种：北京PK10',
    '当前期号：2490260',
    '玩法位置：直选/冠亚',
    '开奖号：01,02,09',
    '已遗漏：< 0>期',
    '历史最大的遗漏：< 31>期',
    '关注期：< 9>期',
    '状态：进行中(进行6期)中出',
  ]);
});
