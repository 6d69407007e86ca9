import type { KeyObject } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { z } from 'zod';
import type { AnswerForm } from './answers';
import { readFields, stamped } from './fields';
import { BAD_TOKEN, BUSY, Refusal } from './Refusal';
import { openToken } from './token';

const MAX_BODY_BYTES = 32 * 1024;

interface ServiceDefinition<Form, Result> {
  name: string;
  /** The service's own fields, without "token" and "timestamp". */
  form: z.ZodType<Form>;
  answer: AnswerForm<Result>;
  /** Judges the text inside the token. By default it must be the service's name. */
  admits?(tokenText: string, form: Form): boolean;
  /** The reason for every token that is not admitted, readable or not. */
  badToken?: string;
  /** Gives the result, or throws a `Refusal`. */
  run(form: Form): Result | Promise<Result>;
}

export interface Service {
  name: string;
  respond(fields: unknown, tokenText: string | undefined): Promise<Response>;
  refuse(reason: string): Response;
}

export function defineService<Form, Result>(definition: ServiceDefinition<Form, Result>): Service {
  const { name, answer, run, badToken = BAD_TOKEN, admits = (tokenText) => tokenText === name } = definition;
  return {
    name,
    refuse: answer.refuse,
    async respond(fields, tokenText) {
      readFields(stamped, fields);
      const form = readFields(definition.form, fields);
      if (tokenText === undefined || !admits(tokenText, form)) throw new Refusal(badToken);
      return answer.accept(await run(form));
    },
  };
}

const limitBody = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError() {
    throw new Refusal('请求内容过长');
  },
});

/** A body that breaks off is refused like any other that is no form. */
async function readForm(c: Context) {
  try {
    await limitBody(c, async () => {});
    // A repeated field becomes a list, which no form accepts.
    return await c.req.parseBody({ all: true });
  } catch (error) {
    throw error instanceof Refusal ? error : new Refusal('表单格式有误');
  }
}

/** The reason to give for an error. Anything but a `Refusal` is a fault of the server, and is logged. */
export function reasonFor(error: unknown): string {
  if (error instanceof Refusal) return error.message;
  console.error(error);
  return BUSY;
}

export function serviceRoutes(services: Service[], privateKey: KeyObject): Hono {
  const routes = new Hono();
  for (const { name, respond, refuse } of services) {
    routes.post(`/${name}`, async (c) => {
      try {
        const fields = await readForm(c);
        return await respond(fields, openToken(fields.token, privateKey));
      } catch (error) {
        return refuse(reasonFor(error));
      }
    });
  }
  return routes;
}
