/*
 * Runs the Android app under Jest against a simulated device, whose clipboard, storage, network
 * and back button the tests set or inspect. They cover the lottery tabs, closing by the system
 * back, the number tools, failed answers, storage limits and the keyboard.
 */
import { expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native/pure';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { pad, range } from '../../src/lottery/text';
import { answerAlert, copyWith, launch, openHome, openTool, pressBack, see, seeNo, tap } from './support/app';
import { device } from './support/device';

test('the three lottery tabs show plans and a chart, under the settings of the build', async () => {
  await launch({ DownloadSiteUrl: 'https://example.com/get', SupportContactNumber: '10001' });
  expect(await copyWith('分享')).toMatch(/https:\/\/example.com\/get.+10001/s);
  await tap('知道了');
  await see(/等待开奖$/);
  await tap('收藏');
  await see('添加收藏成功');
  await tap('线路3');
  await tap('切换');
  await see('线路切换成:线路3');

  await tap('公式计划');
  await see('万位定位胆');
  await tap('搜索获取计划');
  await see(/^037-037/);
  expect(await copyWith('复制号码')).toMatch(/^\d(,\d){4}$/);

  await tap('走势图表');
  await see('期数：');
  await tap('更多彩种');
  await tap('江苏快3');
  await waitFor(() => expect(screen.getByLabelText('图表').props.source.uri).toContain('type=jsk3'));
  const chart = screen.getByLabelText('图表');
  // The test sends the web view's finish event itself, with the address that the chart was given.
  fireEvent(chart, 'loadingFinish', { nativeEvent: { url: chart.props.source.uri } });
  await see('加载成功');
  // Compares the complete list of keys in order, so an extra stored entry fails too.
  expect([...device.storage.keys()]).toEqual(['Soucang', 'UserSetInfo']);
});

test('the system back closes a dialog, else a screen, else the app', async () => {
  await openHome();
  for (const section of ['时时彩工具区', 'PK10工具区', '11选5工具区']) {
    await openTool(section, '二星缩水');
    await tap('开始做号');
    await see('复制号码');
    // The first press may close only the dialog, so the start button must still be there; the
    // second closes the screen.
    pressBack();
    await see('开始做号');
    pressBack();
    await seeNo('开始做号');
  }
  expect(device.hasLeftApp).toBe(false);
  pressBack();
  expect(device.hasLeftApp).toBe(true);
});

test('the calculators and the number utilities give their results', async () => {
  await openHome();
  await openTool('时时彩工具区', '计算器');
  await tap('计算倍投');
  await see('11.43');
  await tap('推波计算器');
  await tap('计 算');
  await see('272.49');
  pressBack();

  for (const tool of ['黄金分割', '号码取反']) {
    device.clipboard = '12 34 56';
    await openTool('时时彩工具区', tool);
    await tap('粘贴');
    await see('共 3 注');
    pressBack();
  }
});

test('an answer that breaks off is a failure, and an empty one is not', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await openHome();
  await openTool('时时彩工具区', '五星缩水');
  // Whether the cut comes with a message or with null, the app must show the same alert and no
  // bets.
  for (const message of ['unexpected end of stream', null]) {
    device.network.cut = { service: 'SuoShui', message };
    await tap('开始做号');
    await answerAlert('网络错误！', '确定');
    await see('共 0 注');
  }

  device.network.cut = undefined;
  await tap('开始做号');
  // With no condition set, all five-digit bets remain: 10 to the power of 5.
  expect((await copyWith('复制号码')).split(' ')).toHaveLength(100_000);
  await tap('关闭');
  // Every bet has some span, so excluding them all leaves none. The dialog still opens and can be
  // closed, with no network alert.
  await tap('全', '跨度排除');
  await tap('开始做号');
  await tap('关闭');
  await see('共 0 注');
});

test('groups too large to be read back are not written over the stored ones', async () => {
  async function pasteAndClose(bets: string[], groups: number) {
    await openTool('时时彩工具区', '交集拼接');
    device.clipboard = bets.join(' ');
    for (const group of range(1, groups)) await tap('粘贴', `第${group}组号码`);
    // Closing waits until every group shows its count, so that all the pasted bets are in place.
    await waitFor(() => expect(screen.getAllByText(`共 ${bets.length} 注`)).toHaveLength(groups));
    pressBack();
  }
  await openHome();
  await pasteAndClose(['12', '34'], 1);
  // Each group has 100,000 bets of five characters and 99,999 spaces, 599,999 in all; four groups
  // come to about 2.4 million characters.
  await pasteAndClose(
    range(0, 99_999).map((bet) => pad(bet, 5)),
    4,
  );
  await answerAlert('存值失败:', '确定');

  await openTool('时时彩工具区', '交集拼接');
  // The two bets from the first visit are still there, so the failed write left them alone.
  await see('共 2 注');
});

test('a dialog sends the keyboard away, and no keyboard covers a dialog or a toast', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openHome();
  await openTool('11选5工具区', '五星缩水');
  // Forgets calls made while the screens opened, so that the check below sees only those from the
  // dialog.
  dismiss.mockClear();
  await tap('开始做号');
  await copyWith('复制号码');
  expect(dismiss).toHaveBeenCalled();

  // Being found inside this view is what shows that the dialog and the toast make room for the
  // keyboard.
  const keyboardFrame = screen.UNSAFE_getByType(KeyboardAvoidingView);
  for (const text of ['关闭', '复制成功']) await within(keyboardFrame).findByText(text);
});
