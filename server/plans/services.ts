/*
 * Defines the services for plan texts, snowball rounds and the state of an extreme plan, and adds
 * those of `listServices`. The form has already turned the kind's code into a `Kind` when `run`
 * starts, and `findAuthor` then looks only among the author types that the service is meant for.
 * Plan texts come from a `Chronicle` over the kind's history and are shared by both text services
 * through one cache. Snowball rounds are worked out at each request, since they depend on the
 * length asked for.
 */
import { z } from 'zod';
import type { PlanTextReply } from '../../src/lottery/plans';
import type { ServerContext } from '../context';
import { type Kind, kindField } from '../draws/kinds';
import { packedAnswer, replyAnswer } from '../http/answers';
import { wholeNumber } from '../http/fields';
import { defineService, type Service } from '../http/service';
import { type Author, authorsOf, findAuthor } from './authors';
import { Chronicle } from './Chronicle';
import { perRevision, remember } from './caches';
import { publishPlan, withBlanks } from './cyclePlans';
import { extremeIdField, extremeState } from './extreme';
import { listServices } from './listServices';
import { snowballDetail } from './snowball';

const MAX_ROUNDS = 500;

const planForm = z.object({ palyTypeCode: kindField, planUserID: z.string() });

export function planServices(context: ServerContext): Service[] {
  const { draws } = context;
  // Made afresh at each call, so that it works on the history as it is at that moment.
  const chronicleOf = (kind: Kind) => new Chronicle(kind, draws.history(kind));

  // After a draw every player asks for the same few texts.
  const publishedPlans = perRevision(draws, () => new Map<string, ReturnType<typeof publishPlan>>());
  // The map already belongs to one kind, so the author's id is enough as a key. Pass an author
  // found by `findAuthor`, not an id from the request, so that the map holds known authors only.
  const planOf = (kind: Kind, author: Author) =>
    remember(publishedPlans(kind), author.id, () => publishPlan(chronicleOf(kind), author));

  return [
    defineService({
      name: 'GetPlanUser',
      form: z.object({ palyTypeCode: kindField }),
      answer: packedAnswer,
      run: ({ palyTypeCode: kind }) =>
        authorsOf(kind, '人工').map(({ id, name }, at) => ({
          UserID: id,
          UserName: name,
          Cou: at + 1,
          IsStop: 0,
        })),
    }),

    defineService({
      name: 'GetPlansNew',
      form: planForm,
      answer: packedAnswer,
      run({ palyTypeCode: kind, planUserID }): PlanTextReply {
        const author = findAuthor(kind, ['人工'], planUserID);
        const { Text, numbers } = planOf(kind, author);
        // The app cuts the copy items apart at every comma.
        return { Text, ErText: author.play.title, SanText: withBlanks(numbers) };
      },
    }),

    defineService({
      name: 'GetPlans',
      form: planForm,
      answer: packedAnswer,
      run({ palyTypeCode: kind, planUserID }): PlanTextReply {
        const { Text, numbers } = planOf(kind, findAuthor(kind, ['两期', '小概率'], planUserID));
        return { Text, ErText: '', SanText: numbers };
      },
    }),

    defineService({
      name: 'GetPlanInfoXQ',
      form: z.object({ planid: z.string(), playType: kindField, len: wholeNumber(1, MAX_ROUNDS) }),
      answer: replyAnswer,
      run({ planid, playType: kind, len }) {
        const { rounds, statistics } = snowballDetail(
          chronicleOf(kind),
          findAuthor(kind, ['雪球'], planid),
          len,
        );
        return { msg: statistics.join(','), data: rounds };
      },
    }),

    defineService({
      name: 'GetProjectState',
      form: z.object({ id: extremeIdField }),
      answer: replyAnswer,
      // The field has already split the id into its kind, set number and issue.
      run: ({ id: [kind, setNumber, issue] }) => ({
        data: extremeState(kind, draws.history(kind), setNumber, issue),
      }),
    }),

    ...listServices(context),
  ];
}
