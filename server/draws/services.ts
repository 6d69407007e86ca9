/*
 * Defines the requests that list the kinds, give the current draw of one and give its history.
 * Forms turn a kind's code into the kind itself, so `run` can pass it straight to the draw source,
 * which decides between file and simulation.
 */
import { z } from 'zod';
import type { ServerContext } from '../context';
import { currentDrawAnswer, packedAnswer, replyAnswer } from '../http/answers';
import { wholeNumber } from '../http/fields';
import { defineService, type Service } from '../http/service';
import { latestDraws } from './DrawHistory';
import { KINDS, kindField } from './kinds';
import { awaitsDraw, secondsToNextDraw } from './schedule';

const MAX_HISTORY = 1000;

export function drawServices({ draws, now }: ServerContext): Service[] {
  return [
    defineService({
      name: 'GetALLCZ',
      form: z.object({}),
      answer: packedAnswer,
      // The numbering is spread last, so a file whose issues run on continuously overrides the
      // kind's own `TotoalQI`.
      run: () => KINDS.map((kind) => ({ ...kind, ...draws.history(kind).numbering })),
    }),

    defineService({
      name: 'GetCqSSC',
      form: z.object({ type: kindField }),
      answer: currentDrawAnswer,
      run({ type: kind }) {
        // The countdown is read first: should a draw fall in between, the app just asks again at once.
        const nextTime = secondsToNextDraw(kind, now());
        const history = draws.history(kind);
        const [draw] = latestDraws(history, 1);
        if (!draw || awaitsDraw(kind, history, now())) return undefined;
        return { state: 1, nextTime, expect: draw.Expect, opencode: draw.OpenCode, playtype: kind.Code };
      },
    }),

    defineService({
      name: 'GetPrizeHis',
      form: z.object({ type: kindField, len: wholeNumber(1, MAX_HISTORY) }),
      answer: replyAnswer,
      // `slice` returns a new array, so reversing it in place leaves the history in order.
      run: ({ type: kind, len }) => ({ data: latestDraws(draws.history(kind), len).reverse() }),
    }),
  ];
}
