/*
 * Drives the manual plan screen in a browser: the opening notice, the plan text, copying,
 * favourites, the countdown and the scroll position. The tests act through the `app` fixture and
 * read the plan region and the author buttons through the two locators at the top. Several save
 * the plan text first and wait for it to differ, which tells them that a new plan has arrived.
 * Where time matters they move `server.now`, so the next draw comes without a real wait.
 */
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const planOf = (app: App) => app.page.getByRole('region', { name: '计划内容' });
const authorsOf = (app: App) => app.group('计划作者').getByRole('button');

// These go into the environment of the server that the fixture starts, and both values are read
// back from the copied texts below.
test.use({ settings: { DownloadSiteUrl: 'https://example.com/get', SupportContactNumber: '10001' } });

test('the app opens on the notice, as text, and then on a plan', async ({ app, page }) => {
  await page.goto('/');
  await expect(app.dialog).toContainText('模拟数据');
  const rule = '-'.repeat(40);
  expect(await app.copyWith('分享')).toBe(
    `${rule}\r\nOrvane下载地址：https://example.com/get\r\n打不开联系QQ：10001获取下载地址\r\n${rule}`,
  );
  await app.tap('知道了');
  await expect(planOf(app)).toContainText('等待开奖');
  await expect(planOf(app).getByText('中', { exact: true }).first()).toHaveCSS('color', 'rgb(255, 0, 0)');

  await page.route('**/tongzhi.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<b>粗</b>' }),
  );
  await page.reload();
  await expect(app.dialog).toContainText('<b>粗</b>');
});

test('each copy row puts its text on the clipboard, in the chosen separator', async ({ app }) => {
  await app.openHome();
  const author = authorsOf(app).nth(1);
  await author.click();
  await expect(planOf(app)).toContainText(await author.innerText());
  // The first 【…】 in the plan holds its numbers with spaces between them, and both copies below
  // are compared with it.
  const [, numbers = ''] = /【(.+?)】/.exec(await planOf(app).innerText()) ?? [];

  await app.tap('复制');
  const title = await app.dialog.getByRole('button').first().innerText();
  // Before a separator is chosen the row copies with commas, so `1 2 3` on screen is `1,2,3` on
  // the clipboard.
  expect(await app.copyWith(title, app.dialog)).toBe(numbers.replaceAll(' ', ','));

  await app.choose('默认分隔');
  await app.tap('复制');
  const whole = await app.copyWith('全部');
  expect(whole).toContain(`【${numbers}】`);
  expect(whole).toMatch(/\r\n={28}\r\nOrvane计划软件\r\n.+ ！\r\n下载地址：https:\/\/example.com\/get$/);
});

test('a favourite and the last chosen kind survive a reload', async ({ app, page }) => {
  await app.openHome();
  await app.tap('更多彩种');
  await app.tap('五分时时彩');
  await expect(page.getByRole('tab', { name: '五分时时彩', selected: true })).toBeInViewport();
  await app.tap('PK10');
  // The wait begins before the tap, or a quick answer could be missed. The body must name `xyft`,
  // so a late plan answer for PK10 does not end it.
  const loaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('GetPlansNew') && Boolean(response.request().postData()?.includes('xyft')),
  );
  await app.tab('幸运飞艇');
  await loaded;
  const author = await authorsOf(app).nth(2).innerText();
  await app.tap(author);
  await app.tap('收藏');
  await app.expectToast('添加收藏成功');

  await app.openHome();
  await expect(page.getByRole('tab', { name: '幸运飞艇', selected: true })).toBeVisible();
  await app.tap('我的收藏');
  await expect(authorsOf(app)).toHaveText([author]);
  await app.tap('取消');
  await app.expectToast('移除收藏成功');
  // With its one favourite removed the list is left, and the selected kind is 重庆时时彩, not the last
  // chosen 幸运飞艇.
  await expect(page.getByRole('tab', { name: '重庆时时彩', selected: true })).toBeVisible();
});

test('the header counts down to the next draw, and the plan follows it', async ({ app, page, server }) => {
  // This is 3 seconds before 12:20, and the pattern accepts 1 to 3 because loading takes some of
  // them.
  server.now = Date.parse('2026-03-02T12:19:57+08:00');
  await app.openHome();
  const header = page.getByRole('timer');
  await expect(header).toContainText(/20260302036期.+倒计时 :00:00:0[123]/);
  await expect(planOf(app)).toContainText('等待开奖');
  const before = await planOf(app).textContent();

  // The server is now at 12:20:03, so period 037 has about 19:57 left; the pattern accepts 19:50
  // to 19:59.
  server.now += 6000;
  await expect(header).toContainText(/20260302037期.+倒计时 :00:19:5/);
  await expect(planOf(app)).not.toHaveText(before ?? '');
});

test("another author's plan opens at its top, and a refreshed one stays where it is", async ({
  app,
  server,
}) => {
  const scrollTop = () => planOf(app).evaluate((area) => area.scrollTop);
  await app.openHome();
  await expect(planOf(app)).toContainText('等待开奖');
  await planOf(app).evaluate((area) => area.scroll({ top: 100 }));
  const before = await planOf(app).textContent();
  // Twenty minutes is one draw period, so the refresh has a different plan to bring. The scroll
  // position is read after the text has changed, or it would be that of the old plan.
  server.now += 1_200_000;
  await app.tap('刷新');
  await expect(planOf(app)).not.toHaveText(before ?? '');
  expect(await scrollTop()).toBeGreaterThan(50);

  await app.tap('明月');
  await expect(planOf(app)).toContainText('明月');
  expect(await scrollTop()).toBe(0);
});
