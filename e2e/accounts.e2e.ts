/*
 * Drives the web app in a browser through accounts and the embedded web page. The tests check both
 * sides: what the screen shows, and whether the server still accepts a token. Helpers fill the
 * forms that signing up, signing in and changing the password share.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { lastCode, PASSWORD, PHONE, signUp } from '../server/testing/members';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';
import type { LiveServer } from './support/LiveServer';

async function signIn(app: App, password: string): Promise<void> {
  await app.fill('请输电话号', PHONE);
  await app.fill('请输入密码', password);
  await app.tap('登录');
}

/**
 * Shared by signing up and changing the password, whose forms differ here only in the final
 * button. The code is read from the server, so the toast has to be awaited first: it shows that
 * the request has been answered.
 */
async function sendWithCode(app: App, server: LiveServer, password: string, action: string): Promise<void> {
  await expect(app.button('获取手机验证码')).toBeVisible();
  await app.fill('请输电话号', PHONE);
  await app.tap('获取手机验证码');
  await app.expectToast('验证码已发送!');
  await app.fill('请输入短信验证码', lastCode(server));
  await app.fill('请输入密码', password);
  await app.tap(action);
}

test('a player signs up and in, stays signed in, and is signed out by a password change', async ({
  app,
  page,
  server,
}) => {
  await page.goto('/member');
  await app.tap('未登录');
  await app.tap('注册');
  await sendWithCode(app, server, PASSWORD, '注册');
  await app.expectToast('注册成功,请登录');
  await expect(app.button('登录')).toBeVisible();

  // Waiting starts before the tap, or a quick answer could pass unnoticed.
  const login = page.waitForResponse('**/Service/Login');
  await signIn(app, PASSWORD);
  await app.expectToast('登录成功');
  const { token } = await (await login).json();
  // Kept for the whole test: the same form is accepted now and must be refused after the password
  // change.
  const form = {
    playType: 'cqssc',
    len: 200,
    type: '雪球',
    account: PHONE,
    page: 0,
    token: server.token(token),
  };
  expect(await server.json('GetPlansXQ', form)).toMatchObject({ state: true });
  await expect(app.button('我的')).toBeVisible();

  // Nothing held in the page's memory outlives the reload, so the sign-in has to come from
  // storage.
  await page.reload();
  await app.tap('我的');
  await expect(page.getByText('2.1.1', { exact: true })).toBeVisible();
  await app.tap('修改密码');
  await sendWithCode(app, server, 'another password', '修改密码');
  await app.expectToast('修改密码成功');
  // Shows that the server itself has ended the session, and not just that the app has forgotten
  // its token.
  expect(await server.json('GetPlansXQ', form)).toMatchObject({ state: false });

  await app.tap('未登录');
  await signIn(app, PASSWORD);
  await app.expectToast('账号或密码错误');
  await signIn(app, 'another password');
  await expect(app.button('我的')).toBeVisible();
});

test('a logout lasts, and an address that is not set ends in the error picture', async ({
  app,
  page,
  server,
}) => {
  // The account is made directly on the server, as the form for it has a test of its own.
  await signUp(server);
  await page.goto('/member');
  await app.tap('未登录');
  await signIn(app, PASSWORD);
  await app.tap('我的');

  await app.tap('访问官网');
  await expect(page.getByRole('heading', { name: '管网' })).toBeVisible();
  await expect(page.getByText('页面出错啦！')).toBeVisible();
  await app.tap('返回');

  await app.tap('退出登录');
  await app.expectToast('退出成功');
  await expect(app.button('未登录')).toBeVisible();
  // Without the reload, a logout that only changed the page's memory would pass.
  await page.reload();
  await app.tap('未登录');
  await expect(app.button('登录')).toBeVisible();
});

test.describe('the web page', () => {
  const TRUSTED = 'https://help.orvane.example/';
  // Carries the configured word in its query only, so a search through the whole address would
  // wrongly let it load unasked.
  const OUTSIDE = 'https://outside.example/?from=orvane.example';

  test.use({
    settings: { TrustedAddressWord: 'orvane.example', TutorialSiteUrl: TRUSTED, SupportChatUrl: OUTSIDE },
  });

  test.beforeEach(async ({ context, page }) => {
    // Answers every https request with a page whose heading is its own address, so a test can read
    // where the frame is. The relative link leads from TRUSTED to the same address with `next`
    // added.
    await context.route(/^https:/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>${route.request().url()}</h1><a href="next">on</a>`,
      }),
    );
    await page.goto('/member');
  });

  const shownAddress = (page: Page) => page.frameLocator('iframe').getByRole('heading');

  test('loads a trusted address without asking, and tells when nobody answers', async ({ app, page }) => {
    await app.tap('使用教程');
    await expect(shownAddress(page)).toHaveText(TRUSTED);
    await expect(page.getByRole('progressbar', { name: '加载进度' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await page.frameLocator('iframe').getByRole('link').click();
    await expect(shownAddress(page)).toHaveText(`${TRUSTED}next`);
    await app.tap('返回');

    // Playwright tries a page's routes before those of its context, so this address now fails
    // while others are still answered.
    await page.route(TRUSTED, (route) => route.abort());
    await app.tap('使用教程');
    await expect(page.getByText('页面出错啦！')).toBeVisible();
    // The link that was followed in the frame has not put the browser's back button out of step.
    await page.evaluate(() => history.back());
    await expect(app.button('未登录')).toBeVisible();
  });

  test('asks before any other, and hands it to the browser if allowed', async ({ app, page, context }) => {
    // A locator is looked up anew at each use, so it still works after the screen has been left
    // and opened again.
    const chat = page.getByRole('link', { name: '在线客服' });
    await app.tap('未登录');
    await chat.click();
    await expect(page.getByRole('alertdialog')).toContainText('即将离开Orvane');
    await app.tap('取消');
    // Cancelling keeps the address inside the app's frame; allowing, below, opens it in a new
    // browser tab and returns the app to the sign-in screen.
    await expect(shownAddress(page)).toHaveText(OUTSIDE);
    await app.tap('返回');

    await chat.click();
    const opened = context.waitForEvent('page');
    await app.tap('允许');
    await expect(await opened).toHaveURL(OUTSIDE);
    await expect(app.button('登录')).toBeVisible();
  });
});

test('an outside page may forbid requests from other sites, and may open new tabs', async ({
  app,
  page,
  server,
}) => {
  // A real server: the browser does not apply the policy to answers that a test makes up.
  const site = createServer((_, answer) => {
    answer.writeHead(200, { 'Content-Type': 'text/html', 'Cross-Origin-Resource-Policy': 'same-origin' });
    answer.end('<a href="/next" target="_blank">on</a>');
  });
  // Port 0 lets the system choose a free one, which can be read only once the server is listening.
  await once(site.listen(0, '127.0.0.1'), 'listening');
  const url = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;
  // The port is not known when the fixtures are set up, so the settings are changed on the running
  // server, before the page is opened.
  Object.assign(server.context.config.app, { TutorialSiteUrl: url, TrustedAddressWord: '127.0.0.1' });
  try {
    await page.goto('/member');
    await app.tap('使用教程');
    await expect(page.getByRole('progressbar', { name: '加载进度' })).toHaveCount(0);
    const opened = page.context().waitForEvent('page');
    await page.frameLocator('iframe[title=使用教程]').getByRole('link').click();
    await expect(await opened).toHaveURL(`${url}next`);
    await expect(page.getByText('页面出错啦！')).toBeHidden();
  } finally {
    // close() alone waits for open connections, and the browser may keep some alive.
    site.close().closeAllConnections();
  }
});
