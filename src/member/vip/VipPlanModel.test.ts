/*
 * Tests the VIP page's model together with its kind bar, list and dialog, against a fake network
 * whose requests stay open until a test answers them. That makes the order of answers
 * controllable, which matters here: a change of kind, plan type or user restarts the list, and
 * answers to the earlier choice must not show. Most tests start from `openVipPage`, with a member
 * or, without an argument, a visitor.
 */
import { expect, test, vi } from 'vitest';
import { range } from '../../lottery/text';
import { SIGNED_OUT } from '../../store/records';
import { fakeServices } from '../../ui/testing/fakeServices';
import { TEST_KINDS } from '../../ui/testing/kinds';
import { MEMBER, openVipPage } from './testing/openVipPage';
import { EXTREME_PLAN } from './testing/plans';
import { VipPlanModel } from './VipPlanModel';

/**
 * Both samples have the same ShowName, but `listOf` overrides it, so a test can tell by name which
 * answer is on the screen.
 */
const SNOWBALL_PLAN = { PlanID: '4001', PerName: '清风', ShowName: '个位', URL: '', MaxLZ: 0, Rate: 0 };
const RATE_PLAN = { UserID: '2001', ShowName: '个位', Value: '50' };

/** An answer whose items pass for snowball plans and for rate plans. */
const listOf = (names: string[], count = 0) => ({
  state: true,
  count,
  data: names.map((ShowName) => ({ ...SNOWBALL_PLAN, ...RATE_PLAN, ShowName })),
});

/**
 * Names what the list shows; an item without a ShowName is given by its id.
 */
const shown = (model: VipPlanModel) =>
  model.list.state.showArr.map(({ item }) => ('ShowName' in item ? item.ShowName : item.id));

/**
 * Reports the end of scrolling several times in a row, with no answer arriving in between.
 */
function scroll(model: VipPlanModel, times: number) {
  for (const _ of range(1, times)) model.list.onScrollRest();
}

// Visitors and members are served by different services. 小概率 and 两期 share theirs and differ by the
// `type` field, while the length asked for changes from 10 to 200 for a member, except for 极限,
// which stays at 30.
test.each([
  ['雪球', undefined, 'GetPlansXQNoLogin', '10'],
  ['雪球', MEMBER, 'GetPlansXQ', '200'],
  ['极限', undefined, 'GetNoLoginData', '30'],
  ['极限', MEMBER, 'GetLoginData', '30'],
  ['小概率', undefined, 'GetNoLoginPlan', '10'],
  ['两期', MEMBER, 'GetLoginPlan', '200'],
] as const)('%s for %o is asked of %s', async (type, user, service, len) => {
  const { model, network } = await openVipPage(user);
  model.SelectWafaclick(type);
  const { account, Token } = user ?? SIGNED_OUT;
  const form = {
    playType: 'cqssc',
    len,
    type,
    account,
    page: '0',
    token: `<${Token}>`,
    timestamp: `${Date.now()}`,
  };
  // Comparing entries also checks the order of the fields, which `toEqual` ignores between two
  // objects.
  expect(Object.entries(network.last(service).fields)).toEqual(Object.entries(form));
});

test('the first list waits for the kinds and for a slow stored user', async () => {
  const services = fakeServices();
  const { network, store } = services;
  store.getUser = () => new Promise((resolve) => setTimeout(resolve, 500, MEMBER));
  new VipPlanModel(services).open();
  const lists = () => ['GetPlansXQNoLogin', 'GetPlansXQ'].map((service) => network.sent(service).length);

  // A second is longer than the 500 ms of the store, so what still holds the list back is the
  // missing answer with the kinds.
  await vi.advanceTimersByTimeAsync(1000);
  expect(lists()).toEqual([0, 0]);
  await network.last('GetALLCZ').packed(TEST_KINDS);
  // The stored user is asked for once the kinds are there: 500 ms for the store and the model's
  // delay of 10 ms make 510. The visitors' service is never asked.
  await vi.advanceTimersByTimeAsync(510);
  expect(lists()).toEqual([0, 1]);
});

test('a family chooses its own kind whatever the bar highlights, and fast kinds are not offered', async () => {
  const { model, network } = await openVipPage();
  const asked = () => network.last('GetPlansXQNoLogin').fields.playType;
  expect(model.Segssc.showCaiZhong.map(({ Code }) => Code)).toEqual(['cqssc']);

  model.Segssc.change('PK10');
  // Moves the highlight to the second PK10 kind, xyft. Choosing the family again asks for azxy10
  // but leaves the highlight at index 1, so the listed kind and the highlighted one differ.
  model.Segssc.ChangePlayType(1);
  expect(asked()).toBe('xyft');
  model.Segssc.change('PK10');
  expect([asked(), model.kindName, model.Segssc.state.activeIndex]).toEqual(['azxy10', 'azxy10名', 1]);
});

test('a pick leads to its list, also where the bar highlights that kind already', async () => {
  const { model, network, navigation } = await openVipPage();
  model.Segssc.change('PK10');
  model.Segssc.ChangePlayType(1);
  model.Segssc.change('PK10');
  model.Segssc.openPicker();
  // The picker is a pushed page that gets its choices and a callback in its props; calling the
  // callback stands for the user's pick. The kind at index 1 is already highlighted, and its list
  // must be loaded all the same.
  const { data, callback } = navigation.push.mock.calls[0]?.[1] ?? {};
  callback(data[1]);
  expect(network.last('GetPlansXQNoLogin').fields.playType).toBe('xyft');
});

test('neither a refused list nor a failed one passes for a kind without extreme plans', async () => {
  const { model, network, toasts } = await openVipPage(MEMBER);
  const claims = [];
  // A refusal, an answer of the wrong shape and a true empty list. All three leave nothing to
  // show, but just the last may claim that the kind has no extreme plans.
  for (const answer of [{ state: false, msg: '请重新登录' }, {}, listOf([])]) {
    model.SelectWafaclick('极限');
    await network.last('GetLoginData').json(answer);
    claims.push(model.lacksExtremePlans);
  }
  expect(claims).toEqual([false, false, true]);
  expect(toasts).toEqual(['请重新登录', '网络错误..！']);
});

test('a slow plan text does not open over a screen that was pushed meanwhile', async () => {
  const { model, network } = await openVipPage(MEMBER);
  // The first two go through the model's own `push`, the picker through the `onPicker` hook of the
  // kind bar; each path has to abandon the plan.
  for (const push of [() => model.Login(), () => model.openTutorial(), () => model.Segssc.openPicker()]) {
    model.ShowPlan1(RATE_PLAN);
    push();
    await network.last('GetPlans').packed({ Text: '计划' });
    expect(model.dialog.dAlert.state.isOpen).toBe(false);
  }
});

test('answers to an earlier choice are dropped, its later pages too', async () => {
  const { model, network, toasts } = await openVipPage(MEMBER);
  await network.last('GetPlansXQ').json(listOf(['first'], 100));
  // Four scrolls ask for two more pages, which are still unanswered when the choice changes.
  scroll(model, 4);
  model.SelectWafaclick('两期');
  // A plan-kind button replaces the list, so the old items vanish before the new answer comes.
  expect(shown(model)).toEqual([]);

  await network.last('GetLoginPlan').json(listOf(['new']));
  // One old page succeeds and the other fails; neither may add items or raise a toast.
  await network.sent('GetPlansXQ')[1]?.json(listOf(['old'], 100));
  await network.last('GetPlansXQ').fail();
  expect([shown(model), toasts]).toEqual([['new'], []]);
});

test('a refresh keeps the list until an answer replaces it', async () => {
  const { model, network, toasts } = await openVipPage(MEMBER);
  const refresh = () => {
    model.list.refresh();
    return network.last('GetPlansXQ');
  };
  await network.last('GetPlansXQ').json(listOf(['a']));
  // The refusal shows its own message. The next answer claims success, but its item lacks the
  // fields of a plan, so it counts as a network error. Both leave the item "a" in place.
  await refresh().json({ state: false, msg: '数据验证失败' });
  await refresh().json({ state: true, data: [{}] });
  expect([shown(model), toasts]).toEqual([['a'], ['数据验证失败', '网络错误..！']]);
  await refresh().json(listOf(['b']));
  expect(shown(model)).toEqual(['b']);
});

test('every second scroll appends a page, until 21 a page reach the count', async () => {
  const { model, network } = await openVipPage(MEMBER);
  const pages = () => network.sent('GetPlansXQ').map(({ fields }) => fields.page);
  await network.last('GetPlansXQ').json(listOf(['0'], 63));
  scroll(model, 1);
  expect(pages()).toEqual(['0']);
  // Ten scrolls would be enough for five more pages, but after pages 0 to 2 the 3 × 21 = 63 items
  // reach the count.
  scroll(model, 9);
  expect(pages()).toEqual(['0', '1', '2']);

  for (const page of [1, 2]) await network.sent('GetPlansXQ')[page]?.json(listOf([`${page}`], 63));
  expect(shown(model)).toEqual(['0', '1', '2']);
});

test("a member's rate plans skip page 1, and go by the count of the last appended answer", async () => {
  const { model, network } = await openVipPage(MEMBER);
  // This first list is loaded in appending mode, so its count of 63 stays in force. The answer
  // below replaces the list, and its count of 1 does not stop the paging: page 2 is still asked
  // for, and then 3 × 21 reaches 63.
  await network.last('GetPlansXQ').json(listOf([], 63));
  model.SelectWafaclick('小概率');
  await network.last('GetLoginPlan').json(listOf(['0'], 1));
  scroll(model, 4);
  expect(network.sent('GetLoginPlan').map(({ fields }) => fields.page)).toEqual(['0', '2']);
});

test("a visitor's list is not paged; signing in and out loads the list anew until the page closes", async () => {
  const { model, network, events } = await openVipPage();
  await network.last('GetPlansXQNoLogin').json(listOf(['visitor'], 100));
  // The count of 100 would allow more pages, yet the visitors' service has been asked just once
  // when it is checked below.
  scroll(model, 4);
  events.emit('updateUsermax', MEMBER);
  await network.last('GetPlansXQ').json(listOf(['member'], 100));
  expect([shown(model), network.sent('GetPlansXQNoLogin').length]).toEqual([['member'], 1]);

  events.emit('updateUsermax', SIGNED_OUT);
  await network.last('GetPlansXQNoLogin').json(listOf(['visitor']));
  scroll(model, 2);
  // The answer after these scrolls takes the place of the visitor's list instead of extending it.
  await network.last('GetPlansXQNoLogin').json(listOf(['page 1']));
  expect(shown(model)).toEqual(['page 1']);

  // Closing removes the listener, so the one member request counted below is that of the earlier
  // sign-in.
  model.close();
  events.emit('updateUsermax', MEMBER);
  expect(network.sent('GetPlansXQ')).toHaveLength(1);
});

// A visitor is sent to the login page by all four actions and no plan is requested. A member gets
// three pages, while the rate plan opens in the dialog and so costs a request instead of a push.
// The extreme plan's page receives the kind's name as `playCode`, the snowball page its code as
// `playType`.
test.each([
  [undefined, range(1, 4).map(() => ['LoginPage', {}, '账号登陆']), 0],
  [
    MEMBER,
    [
      ['UserCenterPage', {}, '我的'],
      ['PlanNumberDetailPage', { data: { ...EXTREME_PLAN, playCode: 'cqssc名' } }, '方案详情'],
      ['SnowballPlanDetailPage', { planID: '4001', playType: 'cqssc' }, 'cqssc名--个位'],
    ],
    1,
  ],
])('where the buttons lead %o', async (user, pushes, planRequests) => {
  const { model, navigation, network } = await openVipPage(user);
  model.Login();
  model.ShowPlan(EXTREME_PLAN);
  model.ShowPlanxq(SNOWBALL_PLAN);
  model.ShowPlan1(RATE_PLAN);
  expect(navigation.push.mock.calls).toEqual(pushes);
  expect(network.sent('GetPlans')).toHaveLength(planRequests);
});
