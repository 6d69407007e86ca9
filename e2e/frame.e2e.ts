import { expect, test } from './support/fixtures';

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
