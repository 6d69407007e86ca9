import { range } from '../src/lottery/text';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const formulasOf = (app: App) => app.group('公式排名').getByRole('button');
const chosenFormula = (app: App) => app.group('公式排名').getByRole('button', { pressed: true });
const rowsOf = (app: App) => app.page.getByRole('listitem');

/** The button does nothing until the kind's draws have arrived. */
async function search(app: App): Promise<void> {
  await expect(async () => {
    await app.tap('搜索获取计划');
    await expect(formulasOf(app)).toHaveCount(12, { timeout: 2000 });
  }).toPass();
}

for (const family of ['时时彩', '11选5', 'PK10', 'K3', '3d/排列3']) {
  test(`${family}: search, page, choose a formula, copy its plan and its numbers`, async ({ app, page }) => {
    await app.openHome();
    await app.tab('公式计划');
    await app.tap(family);
    await search(app);
    await expect(formulasOf(app).first()).toHaveAttribute('aria-pressed', 'true');

    await app.tap('尾页');
    await expect(page.getByText('9/9')).toBeVisible();
    await expect(app.button('下一页')).toBeDisabled();
    await formulasOf(app).nth(3).click();
    const [, rate] = (await chosenFormula(app).innerText()).split('- ');
    await expect(rowsOf(app).last()).toHaveText(/】开奖号等待开奖$/);

    const plan = await app.copyWith('复制计划');
    const numbers = await app.copyWith('复制号码');
    expect(plan).toContain(`【${numbers}】 开奖号等待开奖`);
    expect(plan).toContain(`中奖率：${rate}`);
    expect(plan).toContain('Orvane计划软件');
  });
}

test('a 单式 play with a varying count is chosen through the selectors', async ({ app, page }) => {
  await app.openHome();
  await app.tab('公式计划');
  for (const [name, option] of [
    ['选择类型：', /^三星$/],
    ['选择玩法：', /单式/],
    ['选择码数：', /^\dXX$/],
  ] as const) {
    await page.getByRole('combobox', { name }).click();
    await app.dialog.getByRole('button', { name: option }).first().click();
    await expect(page.getByRole('combobox', { name })).toHaveText(option);
  }
  await search(app);

  const bets = (await app.copyWith('复制号码')).split(' ');
  await expect(rowsOf(app).last()).toContainText(`【${bets.length}注】`);
  expect(bets).toEqual([...new Set(bets)].sort());
});

test('a new draw ranks again and keeps the formula shown', async ({ app, server }) => {
  server.now = Date.parse('2026-03-02T12:19:58+08:00');
  await app.openHome();
  await app.tab('公式计划');
  await search(app);
  await app.tap('下一页');
  await formulasOf(app).nth(5).click();
  const [ShowNum] = (await chosenFormula(app).innerText()).split('-');
  const rows = await rowsOf(app).allTextContents();

  server.now += 5000;
  await expect.poll(() => rowsOf(app).allTextContents()).not.toEqual(rows);
  await expect(chosenFormula(app)).toHaveText(new RegExp(`^${ShowNum}- `));
});

test('a search awaits the issue after the header, whatever fell before it', async ({ app, page, server }) => {
  server.now = Date.parse('2026-03-02T12:19:58+08:00');
  await app.openHome();
  await app.tab('公式计划');
  await expect(page.getByRole('combobox', { name: '选择玩法：' })).toHaveText('万位定位胆');
  const reloaded = page.waitForResponse('**/GetPrizeHis');
  server.now = Date.parse('2026-03-03T00:20:30+08:00');
  await reloaded;
  await expect(page.getByRole('timer')).toContainText('20260303001期');
  await search(app);
  await expect(rowsOf(app).last()).toHaveText(/^002-002.+等待开奖$/);
});

test('a plan opens on its newest row, and a refresh leaves the view where it is', async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await app.openHome();
  await app.tab('公式计划');
  await search(app);
  await expect(rowsOf(app).last()).toBeInViewport({ ratio: 0.9 });

  await page.getByRole('region', { name: '计划内容' }).evaluate((frame) => frame.scroll({ top: 0 }));
  await app.tap('刷新计划');
  await app.copyWith('复制号码');
  await expect(rowsOf(app).first()).toBeInViewport();
  await formulasOf(app).nth(1).click();
  await expect(rowsOf(app).last()).toBeInViewport({ ratio: 0.9 });
});

test('a draw that comes late into its file is waited for and taken', async ({ app, page, server }) => {
  const lines = range(2026001, 2026252).map((issue) => `${issue},${issue % 10},${issue % 7},${issue % 9}\n`);
  server.writeDraws('3d', lines.slice(0, -1).join(''));
  server.now = Date.parse('2026-03-02T21:14:58+08:00');
  await app.openHome();
  await app.tab('公式计划');
  await app.tap('3d/排列3');
  const header = page.getByRole('timer');
  await expect(header).toContainText('2026251期');
  await search(app);

  server.now = Date.parse('2026-03-02T21:25:00+08:00');
  await expect(header).toHaveText(/等待开奖$/);
  server.writeDraws('3d', lines.join(''));
  await expect(header).toContainText('2026252期');
  await expect(rowsOf(app).last()).toHaveText(/^2026253-2026253.+等待开奖$/);
});
