/*
 * Declares the account services that send a code, sign up or log in, and change a password. Each
 * one checks its fields with a zod form, passes them to `accounts`, and returns the fields of the
 * reply.
 */
import { z } from 'zod';
import { PHONE_NUMBER } from '../../src/lottery/phone';
import type { ServerContext } from '../context';
import { replyAnswer } from '../http/answers';
import { defineService, type Service } from '../http/service';
import type { Purpose } from './SmsCodes';

const MAX_PASSWORD_LENGTH = 30;

/**
 * A code passes `check` only for the purpose it was issued for, so this choice decides which later
 * request can use it.
 */
const PURPOSES: Record<'1' | '2', Purpose> = { 1: 'signUp', 2: 'changePassword' };

const phone = z.string().regex(PHONE_NUMBER, '请输入正确的电话号码');
/**
 * Login, sign-up and password change share this rule, so no password can be set that the login
 * form would refuse.
 */
const password = z
  .string()
  .min(1, '请输入密码')
  .max(MAX_PASSWORD_LENGTH, `密码不能超过${MAX_PASSWORD_LENGTH}个字符`);

/** `yzm` (验证码) is the code that was sent by SMS. */
const accountForm = z.object({ account: phone, type: z.literal('2'), yzm: z.string() });

export function accountServices({ accounts }: ServerContext): Service[] {
  return [
    defineService({
      name: 'CreateYZM',
      form: z.object({ tel: phone, type: z.enum(['1', '2']) }),
      answer: replyAnswer,
      async run({ tel, type }) {
        await accounts.sendCode(tel, PURPOSES[type]);
        return {};
      },
    }),

    // With a code it is a sign-up, without one a login.
    defineService({
      name: 'Login',
      form: accountForm.extend({ pwd: password }),
      answer: replyAnswer,
      // `gone` is handed on so that work for a client that has left can be given up.
      async run({ account, pwd, yzm }, gone) {
        if (yzm === '') return { token: await accounts.signIn(account, pwd, gone) };
        await accounts.signUp(account, pwd, yzm, gone);
        return {};
      },
    }),

    defineService({
      name: 'ModifyPwd',
      form: accountForm.extend({ newPwd: password }),
      answer: replyAnswer,
      async run({ account, newPwd, yzm }, gone) {
        await accounts.changePassword(account, newPwd, yzm, gone);
        return {};
      },
    }),
  ];
}
