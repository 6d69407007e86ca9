import type { KeyObject } from 'node:crypto';
import { Hono } from 'hono';
import type { z } from 'zod';
import type { AnswerForm } from './answers';
import { readFields, stamped } from './fields';
import { readForm } from './form';
import { BAD_TOKEN, BUSY, Refusal } from './Refusal';
import { openToken } from './token';

interface ServiceDefinition<Form, Result> {
  name: string;
  /** The service's own fields, without "token" and "timestamp". */
  form: z.ZodType<Form>;
  answer: AnswerForm<Result>;
  /** Judges the text inside the token. By default it must be the service's name. */
  admits?(tokenText: string, form: Form): boolean;
  /** The reason for every token that is not admitted, readable or not. */
  badToken?: string;
  /** Gives the result, or throws a `Refusal`. `gone` tells that the client no longer waits for it. */
  run(form: Form, gone: AbortSignal): Result | Promise<Result>;
}

export interface Service {
  name: string;
  respond(fields: unknown, tokenText: string | undefined, gone: AbortSignal): Promise<Response>;
  refuse(reason: string): Response;
}

export function defineService<Form, Result>(definition: ServiceDefinition<Form, Result>): Service {
  const { name, answer, run, badToken = BAD_TOKEN, admits = (tokenText) => tokenText === name } = definition;
  return {
    name,
    refuse: answer.refuse,
    async respond(fields, tokenText, gone) {
      readFields(stamped, fields);
      const form = readFields(definition.form, fields);
      if (tokenText === undefined || !admits(tokenText, form)) throw new Refusal(badToken);
      return answer.accept(await run(form, gone));
    },
  };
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
        const { signal } = c.req.raw;
        const fields = await readForm(c);
        return await respond(fields, openToken(fields.token, privateKey), signal);
      } catch (error) {
        return refuse(reasonFor(error));
      }
    });
  }
  return routes;
}
