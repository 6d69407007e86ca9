/*
 * Checks the shrink screens, where pressed conditions are sent to the server and the remaining
 * bets come back in a dialog. `openShrink` starts the app anew and opens one screen; the tests
 * then set conditions, tap 开始做号 and compare the count, the shown text and the copied text. The
 * later tests cover a refused request, the acceptance of the controls by the server, and very
 * large results that are shown in part but copied whole.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

/**
 * Waiting for the 胆码组 group makes sure that the shrink screen is up before a test touches its
 * controls.
 */
async function openShrink(app: App, section: string, stars: string): Promise<void> {
  await app.openHome();
  await app.openTool(section, `${stars}缩水`);
  await expect(app.group('胆码组')).toBeVisible();
}

const expectCount = (app: App, count: number) => expect(app.page.getByText(`共 ${count} 注`)).toBeVisible();

const shownBets = (app: App) => app.dialog.getByRole('region', { name: '结果号码' });

test('digits: conditions are marked, the result is converted and copied, and the reset clears all', async ({
  app,
}) => {
  await openShrink(app, '3D/排列三工具区', '三星');
  await app.tap('全', app.group('和值排除'));
  // 全 excludes all sums and this tap frees 3. That leaves 3 orders of 003, 6 of 012 and the single
  // 111, ten in all.
  await app.tap('3', app.group('和值排除'));
  await app.tap('开始做号');
  await expectCount(app, 10);
  expect(await app.copyWith('复制号码')).toBe('003 012 021 030 102 111 120 201 210 300');

  await app.tap('转为组选');
  // As group selection the ten bets fold into 003 and 012; the triple 111 is dropped.
  await expectCount(app, 2);
  await expect(shownBets(app)).toHaveText('003 012');
  expect(await app.copyWith('复制号码')).toBe('003 012');

  await app.tap('关闭');
  await app.tap('恢复初始');
  await expectCount(app, 0);
  await expect(app.page.getByRole('button', { pressed: true })).toHaveCount(0);
});

test('PK10: bankers and places shrink the set, which is copied in the chosen format', async ({ app }) => {
  await openShrink(app, 'PK10工具区', '二星');
  for (const number of ['01', '02', '09']) await app.tap(number, app.group('第2组'));
  await app.group('第2组').getByRole('checkbox', { name: '2胆' }).click();
  // A pressed button excludes. The bankers allow 6 ordered pairs of 01, 02 and 09, and excluding 大
  // in first place removes 09 01 and 09 02.
  await app.tap('大', app.group('冠'));
  await app.tap('开始做号');
  await expectCount(app, 4);
  expect(await app.copyWith('复制号码')).toBe('01 02\n01 09\n02 01\n02 09');

  await app.choose('默认分隔');
  expect(await app.copyWith('复制号码')).toBe('0102,0109,0201,0209');
  await expect(app.button('转为组选')).toHaveCount(0);
});

test('11选5: the chosen rule decides what is big, and a converted set is copied in the comma form', async ({
  app,
}) => {
  await openShrink(app, '11选5工具区', '二星');
  await app.choose('7-11大');
  await app.tap('全', app.group('大小排除'));
  // This frees the one pattern that 全 should not exclude. With 7 and up as big and a span of 3, 07
  // 10 and 08 11 remain in both orders, which makes 4.
  await app.tap('大大');
  await app.tap('全', app.group('跨度排除'));
  await app.tap('3', app.group('跨度排除'));
  await app.tap('开始做号');
  await expectCount(app, 4);

  await app.tap('转为组选');
  await expectCount(app, 2);
  // `innerText` keeps the line break that `toHaveText` would turn into a space, so this shows that
  // the bets stand on separate lines.
  expect(await shownBets(app).innerText()).toBe('07 10\n08 11');
  expect(await app.copyWith('复制号码')).toBe('07 10,08 11');
});

test('a refused request alerts, and keeps the conditions and the last result', async ({ app, page }) => {
  await openShrink(app, '11选5工具区', '五星');
  await app.tap('11', app.group('通杀排除'));
  await page.getByRole('textbox').fill('15 , 16');
  await app.tap('开始做号');
  // Without 11 there are 252 sets of five numbers. One sums to 15 (1+2+3+4+5) and one to 16
  // (1+2+3+4+6), which leaves 250.
  await expectCount(app, 250);
  await app.tap('关闭');

  await page.getByRole('textbox').fill("1' OR 1=1");
  // Set up before the tap so that the answer cannot slip by. The browser logs the 400 as a failed
  // resource, which the `app` fixture leaves out of its errors.
  const answer = page.waitForResponse('**/SD11x5SuoShui');
  await app.tap('开始做号');
  expect((await answer).status()).toBe(400);
  await page.getByRole('alertdialog', { name: '网络错误！' }).getByRole('button').click();
  await expectCount(app, 250);
  await expect(page.getByRole('button', { pressed: true })).toHaveText(['11']);
});

/** The screens below the top one stay in the page, hidden. */
const onScreen = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

for (const [section, screens] of [
  ['时时彩工具区', ['二星', '三星', '四星', '五星']],
  ['PK10工具区', ['二星', '三星', '四星', '五星']],
  ['11选5工具区', ['二星', '三星', '五星']],
] as const) {
  test(`the server understands every control of ${section}`, async ({ app, page }) => {
    for (const stars of screens) {
      await openShrink(app, section, stars);
      // The clicks run inside the page, on the list of controls as it was before the first click.
      // Hidden screens are filtered out, so only this screen's controls are touched.
      await onScreen(page, '[aria-pressed], [role=checkbox]').evaluateAll((controls: HTMLElement[]) => {
        for (const control of controls) control.click();
      });
      // A control left unpressed or unchecked would mean that its click was lost and its condition
      // not sent.
      await expect(onScreen(page, '[aria-pressed=false], [role=checkbox][aria-checked=false]')).toHaveCount(
        0,
      );
      await app.tap('全', app.group('跨度排除'));
      await app.tap('开始做号');
      // `toBeEmpty` needs the region to exist, so this also shows that the result dialog opened.
      await expect(shownBets(app)).toBeEmpty();
    }
  });
}

test('on the 五星 screen a tap redraws one button, and 100,000 bets are copied whole', async ({
  app,
  page,
}) => {
  await openShrink(app, '时时彩工具区', '五星');
  const toggles = onScreen(page, '[aria-pressed]');
  // React leaves the properties of an element's latest drawing on the element, under a name of its own.
  const redrawn = await toggles.evaluateAll(async (buttons: HTMLElement[]) => {
    // React ends the property name with a random suffix, hence the search by prefix. A redraw
    // makes a new properties object, so comparing identity before and after shows which buttons
    // were drawn again.
    const drawing = (button: HTMLElement) =>
      Object.entries(button).find(([name]) => name.startsWith('__reactProps'))?.[1];
    const before = buttons.map(drawing);
    buttons[3]?.click();
    // One animation frame gives React time to redraw before the comparison.
    await new Promise(requestAnimationFrame);
    return buttons
      .filter((button, index) => drawing(button) !== before[index])
      .map((button) => button.textContent);
  });
  expect(redrawn).toEqual(['3']);

  await app.tap('恢复初始');
  await app.tap('开始做号');
  await expectCount(app, 100_000);
  // The display is cut by length: the six characters of `00000 ` and 194 more make 200, which may
  // end inside a bet.
  await expect(shownBets(app)).toHaveText(/^00000 .{194}\.\.\.\(五星号码过长/);
  const bets = (await app.copyWith('复制号码')).split(' ');
  expect([bets.length, bets.at(-1)]).toEqual([100_000, '99999']);
});

test('30,240 lines scroll with only a few of them drawn, and are copied whole', async ({ app, page }) => {
  await openShrink(app, 'PK10工具区', '五星');
  await app.tap('开始做号');
  // Five different places out of ten numbers: 10 × 9 × 8 × 7 × 6 = 30,240.
  await expectCount(app, 30_240);
  await expect(shownBets(app)).toContainText('...(四五星号码过长');

  await app.choose('空格分隔');
  await shownBets(app).hover();
  // Lines are drawn only near the visible part, so each try scrolls further and looks again. The
  // wanted line comes after 3 × 336 = 1,008 others, those starting 01 02, 01 03 and 01 04.
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    expect(await shownBets(app).innerText()).toContain('01 05 02 03 04');
  }).toPass({ intervals: [100] });
  expect((await shownBets(app).innerText()).split('\n').length).toBeLessThan(2000);

  const lines = (await app.copyWith('复制号码')).split('\n');
  expect([lines.length, lines.at(-1)]).toEqual([30_240, '10 09 08 07 06']);

  await app.choose('无分隔');
  // The first bet is in view again, so a change of format returns the list to its top.
  await expect(shownBets(app).getByText('0102030405')).toBeInViewport();
});
