/*
 * Checks the trend charts, which are separate pages shown in a frame inside the app. Before each
 * test the app is opened on the chart tab and the first chart is awaited. The tests then use the
 * app's controls and look at the frame from two sides: its `src` shows what was asked for, and the
 * document inside shows what was drawn.
 */
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const frameOf = (app: App) => app.page.getByTitle('图表', { exact: true });
const chartOf = (app: App) => frameOf(app).contentFrame();

const expectChart = (app: App, title: string) =>
  expect(chartOf(app).getByRole('heading', { level: 1 })).toHaveText(title);

const expectAddress = (app: App, address: RegExp) => expect(frameOf(app)).toHaveAttribute('src', address);

// The sizes checked below, 360 wide and half of 640 high, depend on this viewport.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ app }) => {
  await app.openHome();
  await app.tab('走势图表');
  await expectChart(app, '重庆时时彩 数据统计');
});

test('each chart shows inside the app, within its width and with most of its height', async ({ app }) => {
  await app.expectToast('加载成功');
  await app.tab('山东11x5');
  for (const chart of ['长龙统计', '双面统计', '走势图', '龙虎走势', '路珠分析', '号码路珠', '数据统计']) {
    await app.tap(chart);
    await expectChart(app, `山东11x5 ${chart}`);
    // `scrollWidth` grows when content overflows, so 360 means that the chart needs no sideways
    // scrolling.
    await expect(chartOf(app).locator('html')).toHaveJSProperty('scrollWidth', 360);
  }
  expect((await frameOf(app).boundingBox())?.height).toBeGreaterThan(640 / 2);
});

test('the trend grid shows one position at a time, under a header that stays in view', async ({ app }) => {
  await app.tap('走势图');
  const chart = chartOf(app);
  await expect(chart.getByRole('table')).toHaveAccessibleName('百位走势');
  await chart.getByText('个位', { exact: true }).click();
  await expect(chart.getByRole('table')).toHaveAccessibleName('个位走势');

  await chart.getByRole('row', { name: '最大遗漏' }).scrollIntoViewIfNeeded();
  // The heading has left the view, which proves that the table scrolled; the column header must
  // still be visible.
  await expect(chart.getByRole('heading')).not.toBeInViewport();
  await expect(chart.getByRole('columnheader', { name: '期号' })).toBeInViewport();
});

test('the controls shape the address, and the kind survives a reload', async ({ app, page }) => {
  await app.tab('山东11x5');
  await expectAddress(app, /GetOpenPrize\?qishu=30&weizhi=2,3,4&token=.+&type=sd11x5&daxiType=6&/);
  await app.tap('50');
  await app.tap('万');
  await app.choose('6-11大');
  await app.tap('查询');
  // The added 万 goes to the end as 0, in the order of tapping, while the chart names the positions
  // in their natural order, 万百十个. The rule 6-11大 travels as `daxiType=5`, and the chart reads it
  // as big from 6.
  await expectAddress(app, /qishu=50&weizhi=2,3,4,0&token=.+&type=sd11x5&daxiType=5&/);
  await expect(chartOf(app).getByText('最近50期 · 万百十个 · 6起为大')).toBeVisible();

  await app.tap('更多彩种');
  await app.tap('江苏快3');
  await expectChart(app, '江苏快3 数据统计');
  await expect(app.group('位置')).toBeHidden();
  await expect(app.button('查询')).toBeVisible();

  await app.openHome();
  await app.tab('走势图表');
  await expectChart(app, '江苏快3 数据统计');
  // Three dice from 1 to 6 must stand before the countdown; the longer timeout leaves time for a
  // draw to come in.
  await expect(page.getByRole('timer')).toContainText(/期[1-6],[1-6],[1-6]倒计时/, { timeout: 15_000 });
});
