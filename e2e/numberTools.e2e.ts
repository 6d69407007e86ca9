/*
 * Exercises the number tools for digits, PK10 and 11选5: joining, intersecting, inverting and
 * splitting sets of bets. Input goes through the clipboard into a panel, and results are read from
 * the result region or from what a copy button writes. The tests before the loop check exact small
 * results and the limits of the display. The loop sends one shrunk set through inversion,
 * splitting and intersection in turn and expects the same set back.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const group = (app: App, number: number) => app.group(`第${number}组号码`);
const shownBets = (app: App) => app.page.getByRole('region', { name: '结果号码' });

/**
 * Waits for the panel's count, so the text has been taken in before a later step overwrites the
 * clipboard. `panel` is needed because several panels have a 粘贴 button of their own.
 */
async function paste(app: App, panel: Locator, text: string, count: number): Promise<void> {
  await app.setClipboard(text);
  await app.tap('粘贴', panel);
  await expect(panel).toContainText(`共 ${count} 注`);
}

/**
 * `openTool` starts from the home view, so the current tool has to be left first.
 */
async function switchTool(app: App, section: string, tool: string): Promise<void> {
  await app.tap('返回');
  await app.openTool(section, tool);
}

test('digits are joined at their positions, and the result is converted and copied', async ({ app }) => {
  await app.openHome();
  await app.openTool('时时彩工具区', '交集拼接');
  await app.tap('我要拼接');
  await app.choose('四星');
  await paste(app, group(app, 1), '11,12,21', 3);
  // Group 8 has bets but no positions yet, so the first join is refused with a toast that names
  // it.
  await paste(app, group(app, 8), '111', 1);
  await app.tap('千百**', group(app, 1));
  await app.tap('开始拼接');
  await app.expectToast('第8组拼接位置有误');

  await app.tap('*百十个', group(app, 8));
  await app.tap('开始拼接');
  // Group 1 fixes 千百 and group 8 fixes 百十个 at 111. They share 百, so 12 drops out, while 11 and 21
  // give 1111 and 2111.
  await expect(shownBets(app)).toHaveText('1111 2111');
  await expect(app.dialog.getByRole('radio')).toHaveCount(0);
  await app.tap('转为组选');
  // Group selection ignores order, so the digits of 2111 are sorted to 1112.
  expect(await app.copyWith('复制号码')).toBe('1111 1112');
});

test('PK10 groups are intersected with a tolerance, and copied in the chosen format', async ({ app }) => {
  await app.openHome();
  await app.openTool('PK10工具区', '交集拼接');
  await paste(app, group(app, 1), '10 09;01 02', 2);
  await paste(app, group(app, 2), '0102\n0201', 2);
  // The tolerance is exact: a bet must be missing from one group, no more and no fewer. 0102 is in
  // both groups and drops out; 0201 and 1009 are in one each and stay.
  await app.tap('1', app.group('容错'));
  await app.tap('开始交集');
  await expect(shownBets(app)).toHaveText('02 01,10 09');
  await expect(app.button('转为组选')).toHaveCount(0);
  await app.choose('无分隔');
  expect(await app.copyWith('复制号码')).toBe('0201\n1009');
});

test('the mode and the groups outlast the screen and the app, for every family', async ({ app }) => {
  await app.openHome();
  await app.openTool('时时彩工具区', '交集拼接');
  await app.tap('我要拼接');
  await paste(app, group(app, 2), '12 34', 2);
  await app.tap('百十*', group(app, 2));
  await app.tap('返回');
  // `openHome` loads the page anew, so the groups must have reached localStorage before that.
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('PJData'))).toContain('12 34 ');

  await app.openHome();
  await app.openTool('11选5工具区', '交集拼接');
  await expect(group(app, 2).getByRole('textbox')).toHaveValue('12 34 ');
  // The joining mode is restored and is the sole pressed button, so the positions 百十* chosen for
  // digits do not carry over.
  await expect(app.page.getByRole('button', { pressed: true })).toHaveText(['我要拼接']);
  await app.tap('开始拼接');
  await app.expectToast('第2组数长度有误');
});

test('a long inversion is shown cut and copied whole', async ({ app, page }) => {
  await app.openHome();
  // Opening the tool already sends this request, so the wait has to be set up before it.
  const answer = page.waitForResponse('**/SuoShui');
  await app.openTool('时时彩工具区', '号码取反');
  expect((await answer).ok()).toBe(true);
  await paste(app, app.group('原号码'), '0000 9999', 2);
  await app.choose('四星');
  await app.tap('取反');
  await expect(app.group('取反结果')).toContainText('共 9998 注');
  // The display stops at 0600, which is 600 bets counted from 0001; the copy below still has
  // 10,000 - 2 = 9,998.
  await expect(shownBets(app)).toContainText('0600 号码过长，剩余不显示！但复制号码总注数不变!');
  const bets = (await app.copyWith('复制')).split(' ');
  expect([bets.length, bets[0], bets.at(-1)]).toEqual([9998, '0001', '9998']);
});

test('an 11选5 inversion is copied as group selection in the chosen format', async ({ app }) => {
  await app.openHome();
  await app.openTool('11选5工具区', '号码取反');
  await paste(app, app.group('原号码'), '01 02,02 01', 2);
  await app.tap('取反');
  await app.choose('默认分隔');
  await expect(shownBets(app)).toHaveText(/^0103,0104,/);
  const bets = (await app.copyWith('复制组选')).split(',');
  // Two numbers out of 11 make 55 unordered pairs. Both pasted bets are the pair 01 02, so 54
  // remain.
  expect([bets.length, bets[0], bets.at(-1)]).toEqual([54, '0103', '1011']);
});

// The second value is the size of the full two-place set: 10 × 10 digits, 10 × 9 or 11 × 10
// numbers without repeats.
for (const [section, all] of [
  ['时时彩工具区', 100],
  ['PK10工具区', 90],
  ['11选5工具区', 110],
] as const) {
  test(`a shrunk set passes through every utility of ${section} unharmed`, async ({ app }) => {
    // In PK10 and 11选5 a space can stand inside a bet, so only digits are split at spaces.
    // Stripping and sorting make the comparison independent of format and order.
    const betsIn = (text: string) =>
      text
        .split(section === '时时彩工具区' ? ' ' : /[,\n]/)
        .map((bet) => bet.replaceAll(' ', ''))
        .sort();

    await app.openHome();
    await app.openTool(section, '二星缩水');
    await app.tap('全', app.group('跨度排除'));
    // 全 excludes every span and this tap takes 3 out again, so bets with a span of 3 remain: 14
    // for digits and PK10, 16 for 11选5.
    await app.tap('3', app.group('跨度排除'));
    await app.tap('开始做号');
    const shrunk = await app.copyWith('复制号码');
    const bets = betsIn(shrunk);
    expect(bets.length).toBeGreaterThan(10);
    await app.tap('关闭');

    await switchTool(app, section, '号码取反');
    await paste(app, app.group('原号码'), shrunk, bets.length);
    await app.tap('取反');
    // The inverse is pasted back and inverted again, which must restore the set. For digits the
    // counts go 14, 86, 14.
    await paste(app, app.group('原号码'), await app.copyWith('复制'), all - bets.length);
    await app.tap('取反');
    expect(betsIn(await app.copyWith('复制'))).toEqual(bets);

    await switchTool(app, section, '黄金分割');
    await paste(app, app.group('大底'), shrunk, bets.length);
    await app.tap('分割');
    const panels: string[] = [];
    // The copies run one after another because they share one clipboard.
    for (const number of [1, 2, 3]) panels.push(await app.copyWith('复制', group(app, number)));

    // Each bet is missing from exactly one panel, so a tolerance of 1 puts the set together again.
    await switchTool(app, section, '交集拼接');
    for (const [index, panel] of panels.entries())
      await paste(app, group(app, index + 1), panel, betsIn(panel).length);
    await app.tap('1', app.group('容错'));
    await app.tap('开始交集');
    expect(betsIn(await app.copyWith('复制号码'))).toEqual(bets);
  });
}
