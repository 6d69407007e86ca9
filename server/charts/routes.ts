/*
 * Serves each chart page as a GET route. A request passes through one chain: the query is checked
 * and converted, the token opened, the latest draws fetched and made into a sample, and the sample
 * rendered. Whatever is thrown on the way becomes a plain text refusal.
 */
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { z } from 'zod';
import { CHART_PAGES, CHART_TOKEN_TEXT } from '../../src/lottery/charts';
import type { ServerContext } from '../context';
import { latestDraws } from '../draws/DrawHistory';
import { kindField } from '../draws/kinds';
import { textAnswer } from '../http/answers';
import { readFields, stamped, wholeNumber } from '../http/fields';
import { BAD_TOKEN, Refusal } from '../http/Refusal';
import { reasonFor } from '../http/service';
import { openToken } from '../http/token';
import { CONTENT_POLICY, renderPage } from './page';
import { sampleOf } from './Sample';

const DEFAULT_PERIODS = 30;
const MAX_PERIODS = 500;
/**
 * The greatest small number may be 10 at most, which leaves 11 to count as large.
 */
const GREATEST_NUMBER = 11;

/**
 * A `qishu` of 0 becomes 30, and an empty `weizhi` becomes an empty list, which `sampleOf` takes
 * as all positions.
 */
const chartQuery = stamped.extend({
  type: kindField,
  /** The number of periods. */
  qishu: wholeNumber(0, MAX_PERIODS).transform((periods) => periods || DEFAULT_PERIODS),
  /** The positions, in any order. */
  weizhi: z
    .string()
    .regex(/^([0-4](,[0-4]){0,4})?$/)
    .transform((list) => (list === '' ? [] : list.split(',').map(Number))),
  /** The greatest number that counts as small. */
  daxiType: wholeNumber(0, GREATEST_NUMBER - 1),
  /** The app does not percent-encode it, so each "+" arrives as a blank. */
  token: z.string().transform((token) => token.replaceAll(' ', '+')),
});

export function chartRoutes({ draws, secrets }: ServerContext): Hono {
  const routes = new Hono();
  for (const page of CHART_PAGES) {
    routes.get(`/${page}`, compress(), async (c) => {
      try {
        const { type: kind, qishu, weizhi, daxiType, token } = readFields(chartQuery, c.req.query());
        // The fields are read first, so a query with both a bad field and a bad token is refused
        // for the field.
        if (openToken(token, secrets.privateKey) !== CHART_TOKEN_TEXT) throw new Refusal(BAD_TOKEN);
        const history = draws.history(kind);
        const sample = sampleOf(kind.Ty, latestDraws(history, qishu), weizhi, daxiType);
        // Without `await`, a rejected rendering would slip past the `catch` below.
        return await c.html(renderPage(page, kind.ShowName, history.simulated, sample), 200, {
          'Content-Security-Policy': CONTENT_POLICY,
          'Cache-Control': 'no-store',
        });
      } catch (error) {
        return textAnswer.refuse(reasonFor(error));
      }
    });
  }
  return routes;
}
