/*
 * Defines the plan list services in pairs, one for visitors and one for members, over the same
 * cached lists. A request's form picks the type and kind, `pageOf` fetches that list, and
 * `perRevision` computes it only when the kind's draws have changed. Because `lists` is made once
 * per call of `listServices`, both services of a pair share its results.
 */
import { z } from 'zod';
import type { VipPlanKind } from '../../src/lottery/vipPlans';
import type { ServerContext } from '../context';
import { type Kind, kindField } from '../draws/kinds';
import { replyAnswer } from '../http/answers';
import { wholeNumber } from '../http/fields';
import { defineService, type Service } from '../http/service';
import { Chronicle } from './Chronicle';
import { perRevision } from './caches';
import { rateList } from './cyclePlans';
import { extremeList } from './extreme';
import { snowballList } from './snowball';

const MAX_LEN = 200;
const MAX_PAGE = 1000;

const SERVICES: { signedOut: string; signedIn: string; types: VipPlanKind[] }[] = [
  { signedOut: 'GetPlansXQNoLogin', signedIn: 'GetPlansXQ', types: ['雪球'] },
  { signedOut: 'GetNoLoginData', signedIn: 'GetLoginData', types: ['极限'] },
  { signedOut: 'GetNoLoginPlan', signedIn: 'GetLoginPlan', types: ['两期', '小概率'] },
];

/**
 * The app's paging skips pages and goes by stale counts. So every list fits on the first page of a member,
 * and a visitor, for whom each answer replaces the list, gets the first page whichever was asked for.
 */
export function listServices({ draws, accounts }: ServerContext): Service[] {
  // A `Chronicle` keeps windows of one state of the draws, so a new one is made inside each
  // computation and never outlives its revision.
  const lists: Record<VipPlanKind, (kind: Kind) => object[]> = {
    雪球: perRevision(draws, (kind, history) => snowballList(new Chronicle(kind, history))),
    极限: perRevision(draws, extremeList),
    两期: perRevision(draws, (kind, history) => rateList(new Chronicle(kind, history), '两期')),
    小概率: perRevision(draws, (kind, history) => rateList(new Chronicle(kind, history), '小概率')),
  };

  // Pages count from 0: `len` 30 and `page` 1 give items 30 to 59. A page past the end has no data
  // but still the full count.
  function pageOf(type: VipPlanKind, kind: Kind, len: number, page: number) {
    const items = lists[type](kind);
    return { data: items.slice(page * len, (page + 1) * len), count: items.length };
  }

  return SERVICES.flatMap(({ signedOut, signedIn, types }) => {
    // The enum ties a service to its own types, so `GetPlansXQ` refuses "极限". Visitors must send
    // `account` and `page` too, though their `run` uses neither.
    const form = z.object({
      playType: kindField,
      len: wholeNumber(1, MAX_LEN),
      type: z.enum(types),
      account: z.string(),
      page: wholeNumber(0, MAX_PAGE),
    });
    return [
      defineService({
        name: signedOut,
        form,
        answer: replyAnswer,
        // Replaces the default comparison with the service's name. A token that cannot be opened
        // never gets here, as `respond` refuses an undefined text first.
        admits: (tokenText) => tokenText === '',
        run: ({ type, playType, len }) => pageOf(type, playType, len, 0),
      }),
      defineService({
        name: signedIn,
        form,
        answer: replyAnswer,
        // The token's text is the access token, checked against the account named in the form. An
        // unreadable token gets the same `badToken` reason as a rejected one.
        admits: (accessToken, { account }) => accounts.isSignedIn(account, accessToken),
        badToken: '登录已失效，请重新登录',
        run: ({ type, playType, len, page }) => pageOf(type, playType, len, page),
      }),
    ];
  });
}
