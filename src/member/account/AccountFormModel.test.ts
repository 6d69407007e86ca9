import { expect, test } from 'vitest';
import { SIGNED_OUT } from '../../store/records';
import { fakeServices } from '../../ui/testing/fakeServices';
import { AccountFormModel } from './AccountFormModel';
import { type AccountForm, LOGIN, PASSWORD_CHANGE, SIGN_UP } from './forms';

const account = '13800138000';
const BEFORE = { account: '13900139000', Token: 'earlier' };

/** A filled form, with all that it does outside itself noted in `effects`. */
function open(form: AccountForm) {
  const services = fakeServices();
  const { ToastUtil, navigation, events, store } = services;
  const effects: unknown[] = [];
  store.setUserStore(BEFORE);
  events.addListener('updateUsermax', (user) => effects.push(user));
  ToastUtil.modalLoading.mockImplementation(() => effects.push('busy'));
  ToastUtil.modalLoadingHide.mockImplementation(() => effects.push('idle'));
  ToastUtil.success.mockImplementation((text) => effects.push(`success ${text}`));
  ToastUtil.fail.mockImplementation((text) => effects.push(`fail ${text}`));
  navigation.pop.mockImplementation(() => effects.push('pop'));
  navigation.popToTop.mockImplementation(() => effects.push('popToTop'));

  const model = new AccountFormModel(services, form);
  model.type('account', account);
  model.type('password', 'secret');
  if (model.takesCode) model.type('checkword', '123456');
  return { ...services, model, effects };
}

test.each([
  [LOGIN, '_login', 'Login', `account=${account} pwd=secret type=2 yzm=`],
  [SIGN_UP, '_login', 'Login', `account=${account} pwd=secret type=2 yzm=123456`],
  [PASSWORD_CHANGE, '_login', 'ModifyPwd', `account=${account} newPwd=secret type=2 yzm=123456`],
  [SIGN_UP, 'GetCHeckCode', 'CreateYZM', `tel=${account} type=1`],
  [PASSWORD_CHANGE, 'GetCHeckCode', 'CreateYZM', `tel=${account} type=2`],
] as const)(
  'request %$ posts its fields in order, and nothing for a bad phone',
  (form, tap, service, fields) => {
    const { model, network, effects } = open(form);
    model[tap]();
    model.type('account', `${account} `);
    model[tap]();

    const sent = network.sent(service).map((request) =>
      Object.entries(request.fields)
        .map((field) => field.join('='))
        .join(' '),
    );
    expect(sent).toEqual([`${fields} token=<${service}> timestamp=${Date.now()}`]);
    expect(effects).toEqual(['busy', 'fail 请输入正确的电话号码']);
  },
);

const USER = { account, Token: 'fresh' };
const ACCEPTED = { state: true };
const REFUSED = { state: false, msg: '不行' };

test.each([
  [LOGIN, { state: true, token: 'fresh' }, [USER, 'success 登录成功', 'popToTop'], USER],
  [LOGIN, ACCEPTED, ['fail 登录失败'], BEFORE],
  [LOGIN, REFUSED, ['fail 不行'], BEFORE],
  [SIGN_UP, ACCEPTED, ['success 注册成功,请登录', 'pop'], BEFORE],
  [SIGN_UP, REFUSED, ['fail 不行'], BEFORE],
  [PASSWORD_CHANGE, ACCEPTED, [SIGNED_OUT, 'success 修改密码成功', 'popToTop'], SIGNED_OUT],
  [PASSWORD_CHANGE, REFUSED, [], BEFORE],
  [PASSWORD_CHANGE, 'garbled', ['fail 登录失败'], BEFORE],
])('form %$ answered with $1', async (form, answer, expected, stored) => {
  const { model, network, store, effects } = open(form);
  model._login();
  model.type('account', 'typed after the request left');
  await network.last(form.service).json(answer);

  expect(effects).toEqual(['busy', 'idle', ...expected]);
  expect(await store.getUser()).toEqual(stored);
});

test.each([
  [ACCEPTED, ['success 验证码已发送!']],
  [REFUSED, []],
  ['garbled', ['fail 发送失败']],
])('a code request answered with %j', async (answer, expected) => {
  const { model, network, effects } = open(SIGN_UP);
  model.GetCHeckCode();
  await network.last('CreateYZM').json(answer);
  expect(effects).toEqual(['busy', 'idle', ...expected]);
});

test('closing the screen takes the indicator away, and the late answer does nothing', async () => {
  const { model, network, effects } = open(LOGIN);
  model._login();
  model.close();
  expect(effects).toEqual(['busy', 'idle']);

  await network.last('Login').json({ state: true, token: 'fresh' });
  expect(effects).toEqual(['busy', 'idle']);
});
