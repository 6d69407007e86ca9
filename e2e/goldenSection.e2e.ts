import { expect, test } from './support/fixtures';

test('a pasted set is split into panels that are copied whole', async ({ app }) => {
  const bets = Array.from({ length: 200 }, (_, index) => String(100 + index));
  await app.openHome();
  await app.openTool('时时彩工具区', '黄金分割');
  await app.setClipboard(bets.join('\n'));
  await app.tap('粘贴');
  await expect(app.group('大底')).toContainText('共 200 注');

  await app.choose('4中3');
  await app.tap('分割');
  await expect(app.group('第4组号码')).toContainText('共 150 注');
  const first = (await app.copyWith('复制', app.group('第1组号码'))).split(' ');
  const last = (await app.copyWith('复制', app.group('第4组号码'))).split(' ');
  expect([...new Set([...first, ...last])].sort()).toEqual(bets);
});
