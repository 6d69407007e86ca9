/*
 * Tests the plan dialog through the VIP page that owns it, because the chosen kind and the
 * dropping of late answers depend on both models. `open` selects a family and returns helpers:
 * `ask` requests a plan and hands back the unanswered request, and `copyWith` presses a dialog
 * button and reads the clipboard.
 */
import { expect, test } from 'vitest';
import type { LotteryFamily } from '../../lottery/families';
import { settle } from '../../ui/testing/fakeServices';
import { MEMBER, openVipPage } from './testing/openVipPage';

const PLAN = { Text: '001期 中\r\n002期\r\n', ErText: '09', SanText: '01 02,03 04' };

async function open(family: LotteryFamily) {
  const { model, network, clipboard, toasts } = await openVipPage(MEMBER);
  const { dialog } = model;
  model.Segssc.change(family);

  // Returns the request still open, so that a test decides when and with what it is answered. The
  // dialog of an earlier plan is dismissed first.
  function ask(ShowName = '前二直选') {
    dialog.dAlert.dismiss();
    model.ShowPlan1({ UserID: '2001', ShowName, Value: '50' });
    return network.last('GetPlans');
  }
  async function copyWith(title: string) {
    dialog.dAlert.state.options.buttons?.find(({ txt }) => txt === title)?.onpress?.();
    await settle();
    return clipboard.text;
  }
  return { model, dialog, toasts, ask, copyWith };
}

// Formats are offered if 二 or 三 stands after the first character: in 前二直选 it is at index 1, while
// in 二星前二 `indexOf` finds the first 二 at 0. Copying looks at the family alone, so 冠军 of PK10 is
// still reformatted.
test.each([
  ['PK10', '前二直选', true, '0102\r\n0304'],
  ['11x5 ', '前三直选', true, '0102\r\n0304'],
  ['PK10', '冠军', false, '0102\r\n0304'],
  ['PK10', '二星前二', false, '0102\r\n0304'],
  ['ssc', '前二直选', false, '01 02,03 04'],
  ['PL3', '前二直选', false, '01 02,03 04'],
] as const)(
  'with "无分隔" chosen earlier, %s %s offers formats: %s',
  async (family, name, offered, copied) => {
    const { dialog, ask, copyWith } = await open(family);
    dialog.SplitId.click('1');
    await ask(name).packed(PLAN);
    expect([dialog.offersFormats, await copyWith('复制号码')]).toEqual([offered, copied]);
    expect([dialog.state.tozhuHaoma, await copyWith('复制计划')]).toEqual([PLAN.Text, PLAN.Text]);
  },
);

test('without SanText the numbers are ErText, and without both there is nothing to copy', async () => {
  const { ask, copyWith, toasts } = await open('ssc');
  // An empty SanText is falsy, so `SanText || ErText` falls through to 09.
  await ask().packed({ ...PLAN, SanText: '' });
  expect(await copyWith('复制号码')).toBe('09');
  await ask().packed({ Text: PLAN.Text });
  await copyWith('复制号码');
  expect(toasts).toEqual(['复制成功', '无可复制内容']);
});

test('a refused plan shows nothing, an unreadable one a toast', async () => {
  const { dialog, ask, toasts } = await open('ssc');
  // A refusal is swallowed without a toast; the single toast expected below belongs to the HTML
  // answer.
  await ask().text('数据验证失败');
  await ask().text('<html>');
  expect([dialog.dAlert.state.isOpen, toasts]).toEqual([false, ['网络错误！']]);
});

test('a late plan neither opens under another kind nor replaces the explanation', async () => {
  const { model, dialog, ask } = await open('ssc');
  const ofAnotherKind = ask();
  model.Segssc.change('PK10');
  await ofAnotherKind.packed(PLAN);
  expect(dialog.dAlert.state.isOpen).toBe(false);

  // The explanation uses the same dialog, so a plan arriving now would overwrite its text.
  const overtaken = ask();
  dialog.Showfanganjs();
  await overtaken.packed(PLAN);
  expect(dialog.state.tozhuHaoma).toMatch(/^极限方案是/);
});
