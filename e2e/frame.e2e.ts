import { expect, test } from './support/fixtures';
import { LiveServer } from './support/LiveServer';

test("the browser's back button closes a dialog, else pops a screen", async ({ app, page }) => {
  await app.openHome();
  await app.tap('线路3');
  await expect(app.dialog).toContainText('线路:线路3');
  await page.goBack();
  await expect(app.dialog).toBeHidden();

  await app.openTool('PK10工具区', '黄金分割');
  await app.tap('返回');
  await app.openTool('PK10工具区', '黄金分割');
  await expect(app.button('分割')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '工具区', exact: true })).toBeVisible();
});

test('a dialog is usable in a low window, and the keyboard cannot reach what it covers', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await app.openHome();
  await app.openTool('PK10工具区', '二星缩水');
  await app.tap('开始做号');
  const bets = await app.dialog.getByRole('region', { name: '结果号码' }).boundingBox();
  expect(bets?.height).toBeGreaterThan(120);

  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press('Tab');
    await expect(page.locator('#root :focus:not([role=dialog] *)')).toHaveCount(0);
  }
});

test('a copy that the browser refuses shows an alert and no confirmation', async ({ app, page }) => {
  await app.openHome();
  await app.openTool('PK10工具区', '黄金分割');
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await app.tap('复制', app.group('大底'));

  await expect(page.getByRole('alertdialog')).toContainText('无法写入剪贴板');
  await expect(page.getByText('复制成功')).toBeHidden();
  await app.tap('确定');
  await expect(page.getByRole('alertdialog')).toBeHidden();
});

test('after a line switch every request goes to the other server', async ({ app, page, server }) => {
  // The app has one public key, so the servers of all lines share their key pair.
  const other = await new LiveServer({ DATA_DIR: server.dataDir }).start();
  server.context.config.SERVER_LINES.push({ Url: other.url, name: '备用线路5' });
  await app.openHome();
  await app.tap('线路3');
  await app.tap('切换', app.group('备用线路5'));
  await app.expectToast('线路切换成:线路5');
  await expect(app.button('线路5')).toBeVisible();

  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  await app.tap('PK10');
  await app.tab('走势图表');
  await app.expectToast('加载成功');
  await app.openTool('时时彩工具区', '二星缩水');
  await app.tap('开始做号');
  await expect(app.dialog).toContainText('00 01 02');

  expect(addresses).toContain(`${other.url}Service/GetPlanUser`);
  expect(addresses.filter((address) => !address.startsWith(other.url))).toEqual([]);
  await other.stop();
});
