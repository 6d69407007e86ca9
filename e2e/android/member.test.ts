/*
 * Follows a member through the Android app, from signing up to signing out, and then tests the web
 * page screen with events in place of a browser. Both tests launch with the same settings, which
 * open the plan screen first.
 */
import { expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { Linking } from 'react-native';
import { answerAlert, fill, lastSmsCode, launch, pressBack, see, seeNo, tap } from './support/app';
import { device } from './support/device';

const SETTINGS = {
  FirstScreen: 'VipPlanPage',
  TrustedAddressWord: 'orvane.example',
  TutorialSiteUrl: 'https://help.orvane.example/',
  DownloadSiteUrl: 'https://get.orvane.example/',
  SupportChatUrl: 'https://chat.orvane.example/',
} as const;

async function fillAccount(): Promise<void> {
  await fill('请输电话号', '13800138000');
  await fill('请输入密码', '芝麻 open 1');
}

const webView = (title: string) => screen.findByLabelText(title);

test('a member signs up and in, stays signed in through the secure store alone, and opens every screen', async () => {
  await launch(SETTINGS);
  await tap('未登录');
  await tap('注册');
  await see('获取手机验证码');
  await fillAccount();
  await tap('获取手机验证码');
  await see('验证码已发送!');
  await fill('请输入短信验证码', lastSmsCode());
  await tap('注册');
  await seeNo('获取手机验证码');
  await fillAccount();
  await tap('登录');
  await see(/10轮中/);

  const { Token } = JSON.parse(device.secureStore.get('user') ?? '{}');
  expect(Token).toHaveLength(43);
  // Spreading and joining the map covers keys and values alike, so the token may not appear
  // anywhere in ordinary storage.
  expect([...device.storage].join()).not.toContain(Token);

  // A second launch with no sign-in: the plan lists below must open from what the device has kept.
  await launch(SETTINGS);
  for (const [planKind, listed, open, shown] of [
    ['雪球计划', /10轮中/, '查看', '30轮'],
    ['极限方案', /^关注/, '查看号码', '号码详情'],
    ['两期计划', /当前中奖率/, '查看', '复制计划'],
  ] as const) {
    await tap(planKind);
    await see(listed);
    await tap(open);
    await see(shown);
    pressBack();
  }

  await tap('我的');
  await see('9.8.7');
  for (const [row, title, uri] of [
    ['访问官网', '管网', SETTINGS.DownloadSiteUrl],
    ['联系客服', '使用教程', SETTINGS.SupportChatUrl],
  ] as const) {
    await tap(row);
    // The title finds the web view and may differ from the row tapped: 联系客服 opens under the title
    // 使用教程.
    expect((await webView(title)).props.source).toEqual({ uri });
    pressBack();
  }
  await tap('修改密码');
  await see('获取手机验证码');
  pressBack();
  await tap('退出登录');
  await see('未登录');
  // toContain also fails on undefined, so the entry must still exist, only without the token.
  expect(device.secureStore.get('user')).not.toContain(Token);
});

test("the web page walks the web view's history, and asks before an outside address", async () => {
  await launch(SETTINGS);
  await tap('使用教程');
  const view = await webView('使用教程');
  // Plays the web view's part: reports that a page starts and finishes loading, with both history
  // flags false unless given.
  function load(url: string, history: { canGoBack?: boolean; canGoForward?: boolean } = {}) {
    const page = { url, canGoBack: false, canGoForward: false, ...history };
    fireEvent(view, 'loadingStart', { nativeEvent: { ...page, loading: true } });
    fireEvent(view, 'loadingFinish', { nativeEvent: { ...page, loading: false } });
  }

  load(SETTINGS.TutorialSiteUrl);
  load(`${SETTINGS.TutorialSiteUrl}next`, { canGoBack: true });
  await see('关闭');
  await tap('返回');
  // Tapping only sends a command to the view, so the test has to report the page that going back
  // would bring.
  load(SETTINGS.TutorialSiteUrl, { canGoForward: true });
  await tap('前进');
  // Checked before any outside address is loaded: so far nothing may have raised an alert.
  expect([device.webCommands, device.alerts]).toEqual([['goBack', 'goForward'], []]);

  load('https://outside.example/first');
  await answerAlert('即将离开Orvane', '取消');
  // Asked again after the refusal. Allowing closes the web page, and only this second address may
  // reach the system browser.
  load('https://outside.example/second');
  await answerAlert('即将离开Orvane', '允许');
  await see('VIP专区');
  await waitFor(() =>
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://outside.example/second']]),
  );
});
