/*
 * Defines the ways in which a service's result or refusal becomes a response. A service names one
 * form, and its result type must fit what that form accepts. Only `textAnswer` marks a refusal by
 * its status; the others answer 200 and tell it in the body.
 */
import { deflateSync } from 'node:zlib';
import type { CurrentDraw } from '../../src/lottery/draws';

/** How a service writes its result, and how it refuses. */
export interface AnswerForm<Result> {
  accept(result: Result): Response;
  refuse(reason: string): Response;
}

function plainText(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

interface ReplyFields {
  msg?: string;
  data?: unknown;
  count?: number;
  token?: string;
}

export const replyAnswer: AnswerForm<ReplyFields> = {
  // The fields come last, so a `msg` among them replaces the empty one.
  accept: (fields) => Response.json({ state: true, msg: '', ...fields }),
  refuse: (msg) => Response.json({ state: false, msg }),
};

const NO_DRAW = { state: -1, nextTime: -1 };

/** Without a result there is no draw yet, which reads like a refusal. */
export const currentDrawAnswer: AnswerForm<CurrentDraw | undefined> = {
  accept: (draw) => Response.json(draw ?? NO_DRAW),
  refuse: () => Response.json(NO_DRAW),
};

export const packedAnswer: AnswerForm<object> = {
  // The JSON is compressed, then written as Base64 text.
  accept: (result) => plainText(deflateSync(JSON.stringify(result)).toString('base64')),
  refuse: () => plainText('数据验证失败'),
};

export const textAnswer: AnswerForm<string> = {
  accept: (text) => plainText(text),
  refuse: (reason) => plainText(reason, 400),
};
