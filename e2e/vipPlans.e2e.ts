/*
 * Runs the member area in a browser against a test server, first as a visitor and then in journeys
 * of a member made anew before each test. Elements are found by accessible role and name, so
 * renaming a list or region in the app breaks the lookups here. Plans depend on draws, so a test
 * that needs a certain plan first moves the clock `server.now` on until the server lists one, and
 * only then opens that list in the page.
 */
import type { Locator, Page } from '@playwright/test';
import { newMember } from '../server/testing/members';
import type { TestServer } from '../server/testing/TestServer';
import { type ExtremePlanItem, PlanState } from '../src/lottery/vipPlans';
import { expect, test } from './support/fixtures';

const HOUR = 3_600_000;

const listNamed = (page: Page, name: string) => page.getByRole('list', { name });
const plans = (page: Page) => listNamed(page, '计划列表').getByRole('listitem');
const firstPlan = (page: Page, hasText: string | RegExp) => plans(page).filter({ hasText }).first();
/**
 * Names match as substrings by default; `exact` keeps out a region whose longer name contains this
 * one.
 */
const numbers = (page: Page) => page.getByRole('region', { name: '号码', exact: true });
const fact = (page: Page, name: string) => page.getByRole('row', { name }).getByRole('cell');

const scrollBy = (list: Locator, distance: number) =>
  list.evaluate((element, pixels) => {
    // The browser clamps `scrollTop`, so a distance beyond the end just lands on the end.
    element.scrollTop += pixels;
  }, distance);

/** Lets time pass until PK10's extreme plans suit the test. */
async function awaitExtremePlans(server: TestServer, suit: (plans: ExtremePlanItem[]) => boolean) {
  const form = { playType: 'azxy10', len: 30, type: '极限', account: '', page: 0, token: server.token('') };
  const listed = async () => (await server.json<{ data: ExtremePlanItem[] }>('GetNoLoginData', form)).data;
  // The list is fetched again after each added hour, and one that suits at once leaves the clock
  // alone.
  while (!suit(await listed())) server.now += HOUR;
}

test('a visitor reads the lists and the explanation, and is sent to sign in for a plan', async ({
  app,
  page,
}) => {
  await page.goto('/member');
  await expect(plans(page)).toHaveCount(10);
  await expect(listNamed(page, '计划列表')).not.toContainText('10轮中');

  await app.tap('方案介绍');
  await expect(app.dialog).toContainText('极限方案是利用彩票');
  await app.tap('关 闭');
  await expect(app.dialog).toBeHidden();

  await app.tap('查看', plans(page).first());
  await expect(page.getByRole('heading', { name: '账号登陆' })).toBeVisible();
});

test.describe('a member', () => {
  test.beforeEach(async ({ app, page, server }) => {
    await app.openMemberArea(await newMember(server));
    // A visitor's list lacks this text, so waiting for it ensures that the member's own list has
    // replaced it before a test goes on.
    await expect(plans(page).first()).toContainText('10轮中');
  });

  test('copies a snowball plan, opens a round and asks for more rounds', async ({ app, page }) => {
    await app.tap('查看', plans(page).first());
    await expect(page.getByRole('heading', { name: /^重庆时时彩--/ })).toBeVisible();
    const rounds = listNamed(page, '轮次').getByRole('listitem');
    await expect(rounds).toHaveCount(10);
    const copied = await app.copyWith('复制号码');
    expect(copied).toMatch(/^\d(,\d)+$/);

    await app.tap('查看', rounds.first());
    await expect(listNamed(page, '本轮各期').getByRole('listitem').last()).toContainText(`号码:${copied}`);

    await app.choose('500轮');
    // Index 10 is the eleventh round, so it can exist only once the longer list has arrived.
    await expect(rounds.nth(10)).toBeAttached();
    expect(await rounds.count()).toBeLessThan(500);
  });

  test('reformats and copies an extreme plan of PK10, and refreshes it', async ({ app, page, server }) => {
    await awaitExtremePlans(server, (listed) =>
      listed.some(({ playType, ZG }) => playType === '直选' && ZG === PlanState.running),
    );
    await app.tap('PK10');
    await app.tap('极限方案');
    await app.tap('查看号码', firstPlan(page, /直选.*进行中/));
    // Commas part the bets and spaces the numbers within one: `01 02,03 04` must later copy as
    // `0102` and `0304` on two lines.
    const bets = (await numbers(page).innerText()).split(',');
    expect(bets[0]).toMatch(/^\d\d( \d\d)+$/);
    await app.choose('无分隔');
    expect(await app.copyWith('复制号码')).toBe(bets.join('\n').replaceAll(' ', ''));

    // An hour is enough to decide the running plan. The draws may end it either way, so both
    // outcomes pass.
    server.now += HOUR;
    await app.tap('刷新');
    await expect(fact(page, '状态：')).toHaveText(/中出|已失败/);
  });

  test('copies a small-probability plan, and a two-period plan of PK10 in a format', async ({
    app,
    page,
  }) => {
    await app.tap('小概率计划');
    await app.tap('查看', firstPlan(page, '后二直选'));
    await expect(app.dialog).toContainText('等待开奖');
    await expect(app.dialog.getByRole('radio')).toHaveCount(0);
    const bets = await app.copyWith('复制号码');
    // One number and 24 more make 25 bets of two digits.
    expect(bets).toMatch(/^\d\d( \d\d){24}$/);
    expect(await app.copyWith('复制计划')).toContain(bets);
    await app.tap('关 闭');

    await app.tap('PK10');
    await app.tap('两期计划');
    await app.tap('查看', firstPlan(page, '前三'));
    const commaForm = await app.copyWith('复制号码');
    expect(commaForm).toMatch(/^\d\d,\d\d$/);
    await app.choose('空格分隔');
    // Here a CRLF takes the place of the comma: `03,07` is copied as `03` and `07` on separate
    // lines.
    expect(await app.copyWith('复制号码')).toBe(commaForm.replaceAll(',', '\r\n'));
  });

  test('pages by scrolling, and reaches the last card from under the floating button', async ({
    app,
    page,
    server,
  }) => {
    await awaitExtremePlans(server, (listed) => listed.length === 30);
    // The count that paging goes by comes with a change of family.
    await app.tap('极限方案');
    await app.tap('PK10');
    await expect(plans(page).first()).toContainText('澳洲幸运10');
    const list = listNamed(page, '计划列表');

    const pages: string[] = [];
    // Listening starts after the first page is shown. In the multipart form the value follows
    // `name="page"` after a blank line; a request without that field adds an empty string.
    page.on('request', (request) => pages.push(request.postData()?.match(/name="page"\s+(\d+)/)?.[1] ?? ''));
    // A scroll counts once it has come to rest, which the pauses between the tries allow.
    await expect(async () => {
      await scrollBy(list, 60);
      // Pages count from 0, so this is the request for the second one.
      expect(pages).toContain('1');
    }).toPass({ intervals: [400] });

    const last = app.button('查看号码', plans(page).nth(29));
    await expect(async () => {
      await scrollBy(list, 10_000);
      // Each page that arrives lengthens the list, so the scroll has to be repeated. The short
      // timeout hands over to the next try instead of waiting the default 15 seconds.
      await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    await expect(plans(page)).toHaveCount(30);
    const [button, floating] = await Promise.all([last.boundingBox(), app.button('刷新').boundingBox()]);
    // A box is null when its button is not visible, which fails the check too. Otherwise 700 + 40
    // passes against a floating button at 750.
    expect(button && floating && button.y + button.height <= floating.y).toBe(true);
  });
});
