/*
 * Describes, as data, the requests that the screens make and the ways in which an answer can fail.
 * For an exchange, `reach` brings the app to the screen while the server still answers well, and
 * `ask` then triggers the request in question. After a fault the named toast or alert appears and
 * `kept` reads as before, while `outcome` shows after a good answer. The small builders above the
 * table return functions of `app`, so nothing is looked up until the function is called.
 */
import { expect, type Locator } from '@playwright/test';
import { newMember, PASSWORD, PHONE, requestCode, signUp } from '../../server/testing/members';
import type { App } from './App';
import type { LiveServer } from './LiveServer';

/**
 * `down` has no answer at all; the others give a status and a body. `wrong shape` is valid JSON
 * with wrong types inside: an array as `id`, an object as `msg` and a word as `nextTime`.
 */
export const FAULTS = {
  down: undefined,
  'error page': { status: 502, body: '<html><h1>Bad Gateway</h1></html>' },
  'empty body': { status: 200, body: '' },
  'cut-off Base64': { status: 200, body: 'eJyLrlZyzk9JVbJSSi4sLk5W0lEKqQTyQOxaHQ' },
  'wrong shape': { status: 200, body: '{"state":true,"data":[{"id":[]}],"msg":{},"nextTime":"soon"}' },
};

type Fault = keyof typeof FAULTS;

/** One request that a screen makes, and how the screen takes its failure. */
interface Exchange {
  /** The end of the request's path. */
  path: string;
  /**
   * Must end with the screen settled, since what `kept` reads at that point is the measure for
   * later.
   */
  reach(app: App, server: LiveServer): Promise<unknown>;
  ask(app: App): Promise<unknown>;
  /**
   * An exchange without `toast` and `alert`, such as `the kinds`, names no message for its
   * failure.
   */
  toast?: string;
  alert?: string;
  /** The faults that are good answers to this request. */
  accepts?: Fault[];
  /** What must read the same after a failure. */
  kept(app: App): Locator;
  /** What shows only once a good answer has come. */
  outcome(app: App): Locator;
}

/**
 * For requests whose answer may be free text. These three come with status 200; `down` and `error
 * page` stay failures.
 */
const ANY_TEXT: Fault[] = ['empty body', 'cut-off Base64', 'wrong shape'];

/**
 * Screens below the top one stay in the page, hidden, so the text is filtered by visibility.
 * `first` keeps a repeated text from failing as ambiguous.
 */
const text = (shown: string | RegExp) => (app: App) =>
  app.page.getByText(shown).filter({ visible: true }).first();
const role = (kind: 'list' | 'region' | 'combobox', name: string) => (app: App) =>
  app.page.getByRole(kind, { name });
const tap = (name: string) => (app: App) => app.tap(name);
const home = (app: App) => app.openHome();
/**
 * Unlike `home` this does not close the notice, which may be missing when its own request is the
 * one that fails.
 */
const restart = (app: App) => app.page.goto('/');
const plan = role('region', '计划内容');

/**
 * Waits for the plan text, so that `kept` has a finished plan to compare and not a loading one.
 */
async function homeWithPlan(app: App) {
  await app.openHome();
  await expect(plan(app)).toContainText('等待开奖');
}

function tool(name: string, ...taps: string[]) {
  return async (app: App) => {
    await app.openHome();
    await app.openTool('时时彩工具区', name);
    for (const button of taps) await app.tap(button);
  };
}

/**
 * Without `link` the login form stays open. A `codeType` of 1 belongs to signing up, so the member
 * is not created beforehand; logging in and changing the password need one that exists. The code
 * is requested from the server directly, not through the form's button.
 */
function accountForm(link?: string, codeType?: 1 | 2) {
  return async (app: App, server: LiveServer) => {
    if (codeType !== 1) await signUp(server);
    await app.page.goto('/member');
    await app.tap('未登录');
    if (link) await app.tap(link);
    if (codeType) await app.fill('请输入短信验证码', await requestCode(server, codeType));
    await app.fill('请输电话号', PHONE);
    await app.fill('请输入密码', PASSWORD);
  };
}

const openFirstPlan = (app: App) => role('list', '计划列表')(app).getByRole('button').first().click();

/**
 * Signs in a new member and opens the list of `planKind`. With `opened` it goes on into the first
 * plan and waits for that text; without it the list is where it stops.
 */
function vip(planKind: string, shown: string, opened?: string) {
  return async (app: App, server: LiveServer) => {
    await app.openMemberArea(await newMember(server));
    await expect(text('10轮中')(app)).toBeVisible();
    await app.tap(planKind);
    await expect(text(shown)(app)).toBeVisible();
    if (!opened) return;
    await openFirstPlan(app);
    await expect(text(opened)(app)).toBeVisible();
  };
}

const calculator = {
  toast: '网络错误！',
  kept: text('点击计算倍投……'),
  outcome: (app: App) => app.page.getByRole('cell').first(),
};
/**
 * Spread first in the entries below, so a later key replaces its value: `a code` has its own path
 * and toast, while `a password change` replaces the path and keeps the toast 登录失败.
 */
const form = { path: 'Login', toast: '登录失败', kept: (app: App) => app.page.getByRole('heading') };

export const EXCHANGES: Record<string, Exchange> = {
  'the kinds': {
    path: 'GetALLCZ',
    reach: home,
    ask: restart,
    kept: text('版本:'),
    outcome: text('重庆时时彩'),
  },
  'the current draw': {
    path: 'GetCqSSC',
    reach: home,
    ask: restart,
    kept: text('首页'),
    outcome: text(/倒计时 :\d/),
  },
  'the notice': {
    path: 'tongzhi.html',
    reach: home,
    ask: restart,
    toast: '网络错误！',
    accepts: ANY_TEXT,
    kept: text('首页'),
    outcome: text('知道了'),
  },
  'the server lines': {
    path: 'GetMultiplyUrl.html',
    reach: homeWithPlan,
    ask: tap('线路3'),
    toast: '网络错误！',
    accepts: ['empty body'],
    kept: plan,
    outcome: text('切换'),
  },
  'the authors': {
    path: 'GetPlanUser',
    reach: homeWithPlan,
    ask: tap('PK10'),
    toast: '网络错误11！',
    kept: (app) => app.group('计划作者'),
    outcome: text('军定位胆'),
  },
  'a manual plan': {
    path: 'GetPlansNew',
    reach: homeWithPlan,
    ask: tap('明月'),
    kept: plan,
    outcome: text(/^明月 /),
  },
  'the draw history': {
    path: 'GetPrizeHis',
    // The wait shows that the first history has been handled before PK10 asks for another.
    async reach(app) {
      await app.openHome();
      await app.tab('公式计划');
      await expect(text('万位定位胆')(app)).toBeVisible();
    },
    ask: tap('PK10'),
    toast: '已重新获取！',
    kept: role('combobox', '选择玩法：'),
    outcome: text('冠军定位胆'),
  },
  'a chart': {
    path: 'GetChangL',
    async reach(app) {
      await app.openHome();
      await app.tab('走势图表');
      await app.expectToast('加载成功');
    },
    ask: tap('长龙统计'),
    accepts: ANY_TEXT,
    kept: (app) => app.group('期数'),
    outcome: text('加载成功'),
  },
  'a shrink': {
    path: 'SuoShui',
    reach: tool('二星缩水'),
    ask: tap('开始做号'),
    alert: '网络错误！',
    accepts: ['empty body'],
    kept: text(/^共 \d+ 注$/),
    outcome: text('00 01 02'),
  },
  'a multiplier plan': { ...calculator, path: 'GetBTResutl', reach: tool('计算器'), ask: tap('计算倍投') },
  'a push-wave plan': {
    ...calculator,
    path: 'PushWaveCalculat',
    reach: tool('计算器', '推波计算器'),
    ask: tap('计 算'),
  },
  'a login': { ...form, reach: accountForm(), ask: tap('登录'), outcome: text('登录成功') },
  'a sign-up': { ...form, reach: accountForm('注册', 1), ask: tap('注册'), outcome: text('注册成功') },
  'a code': {
    ...form,
    path: 'CreateYZM',
    toast: '发送失败',
    reach: accountForm('注册', 1),
    ask: tap('获取手机验证码'),
    outcome: text('验证码已发送!'),
  },
  'a password change': {
    ...form,
    path: 'ModifyPwd',
    reach: accountForm('修改密码', 2),
    ask: tap('修改密码'),
    outcome: text('修改密码成功'),
  },
  'a VIP list': {
    path: 'GetLoginPlan',
    reach: vip('极限方案', '查看号码'),
    ask: tap('两期计划'),
    toast: '网络错误..！',
    kept: text('方案介绍'),
    outcome: text('当前中奖率'),
  },
  'a VIP plan text': {
    path: 'GetPlans',
    reach: vip('两期计划', '当前中奖率'),
    ask: openFirstPlan,
    toast: '网络错误！',
    kept: text('当前中奖率'),
    outcome: text('复制计划'),
  },
  'the rounds of a snowball plan': {
    path: 'GetPlanInfoXQ',
    reach: vip('雪球计划', '10轮中', '进行中'),
    ask: (app) => app.choose('30轮'),
    toast: '网络错误..！',
    kept: role('list', '轮次'),
    // An eleventh item can exist only once more than ten rounds are listed, as 30轮 asks for.
    outcome: (app) => role('list', '轮次')(app).getByRole('listitem').nth(10),
  },
  'the state of an extreme plan': {
    path: 'GetProjectState',
    async reach(app, server) {
      await vip('极限方案', '查看号码', '号码详情')(app, server);
      // The clock moves after the details are on screen, so the refresh has a later period to
      // bring and its number can serve as the outcome.
      server.now += 1_200_000;
    },
    // `app.tap` would fail if several buttons were called 刷新; `last` takes the one that comes
    // latest in the page.
    ask: (app) => app.button('刷新').last().click(),
    toast: '网络错误..！',
    kept: (app) => app.page.getByRole('row', { name: '当前期号：' }),
    outcome: text('20260302037'),
  },
};
