import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const HINT = '点击计算倍投……';

const field = (app: App, name: string) => app.page.getByRole('textbox', { name, exact: true });
const rows = (app: App) => app.page.getByRole('row');

async function expectRows(app: App, lines: string[]) {
  for (const [index, line] of lines.entries()) {
    await expect(rows(app).nth(index).locator('> *')).toHaveText(line.split(' '));
  }
}

test.beforeEach(async ({ app }) => {
  await app.openHome();
  await app.openTool('时时彩工具区', '计算器');
});

test('a multiplier plan is shown and copied, outlasts a refusal, and is reset', async ({ app, page }) => {
  const table = [
    '期号 倍数 当期 累计 收益 利润 利润率%',
    '1 1 10 10 19.5 9.5 95',
    '2 2 20 30 39 9 30',
    '3 4 40 70 78 8 11.43',
  ];
  await app.tap('计算倍投');
  await expectRows(app, table);

  const slider = page.getByRole('slider', { name: '收益比率' });
  const { width = 0, height = 0 } = (await slider.boundingBox()) ?? {};
  await slider.click({ position: { x: width - 2, y: height / 2 } });
  await expect(page.getByText('100%')).toBeVisible();
  await app.tap('计算倍投');
  await app.expectToast('收益比率过高，任何倍数都无法达到');
  expect(await app.copyWith('复制倍投')).toBe(`${table.join('\r\n')}\r\n`);

  await app.tap('2角');
  await app.tap('自由倍数');
  await field(app, '自由倍数').fill('');
  await field(app, '自由倍数').pressSequentially('2x，,5,');
  await app.tap('计算倍投');
  await expect(field(app, '计划周期：')).toHaveValue('2');
  await expect(rows(app).last().getByRole('cell')).toHaveText('2 5 5 7 9.75 2.75 39.29'.split(' '));

  await app.tap('重置倍投');
  await expect(page.getByText(HINT)).toBeVisible();
  await expect(page.getByRole('button', { pressed: true })).toHaveText(['倍投计算器', '收益比率', '2元']);
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
  await expect(field(app, '自由倍数')).not.toBeEditable();
});

test('a push-wave plan is shown with its waves, and forgotten on a switch', async ({ app, page }) => {
  const opening = [
    '倍数 当期 累计 收益 利润 利润率%',
    '0.37 37 37 71.41 34.41 93',
    '0.71 71.41 37 137.82 100.82 272.49',
    '0.51 51 88 98.43 10.43 11.85',
  ];
  await app.tap('推波计算器');
  expect(await app.button('计 算').innerText()).toBe(' 计    算');
  await app.tap('计 算');
  await expectRows(app, opening);
  await expect(rows(app)).toHaveCount(21);
  await expect(rows(app).nth(2)).toHaveCSS('background-color', 'rgb(241, 241, 241)');
  expect((await app.copyWith('复制')).split('\r\n').slice(0, 4)).toEqual(opening);

  await field(app, '期 数：').fill('');
  await app.tap('计 算');
  await app.expectToast('期数数据验证错误！');
  await expect(field(app, '期 数：')).toHaveValue('1');

  await app.tap('倍投计算器');
  await app.tap('推波计算器');
  await expect(page.getByText(HINT)).toBeVisible();
  await expect(field(app, '期 数：')).toHaveValue('20');
});
