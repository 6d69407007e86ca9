/*
 * Answers GET requests for a plain text notice and for one PNG portrait per key of `PEN_NAMES`.
 * The portrait paths are registered once, when the routes are built, while the notice is put
 * together at each request and so follows the present state of the draw histories.
 */
import { Hono } from 'hono';
import type { ServerContext } from '../context';
import type { DrawSource } from '../draws/DrawSource';
import { KINDS } from '../draws/kinds';
import { PEN_NAMES } from './authors';
import { drawPortrait, portraitPath } from './portraits';

function simulationNote(draws: DrawSource): string[] {
  const names = KINDS.filter((kind) => draws.history(kind).simulated).map(({ ShowName }) => ShowName);
  // Spreading an empty array adds no paragraph, so the notice keeps no gap when nothing is
  // simulated.
  if (names.length === 0) return [];
  const which = names.length === KINDS.length ? '所有彩种' : names.join('、');
  return [`本线路${which}的开奖号码为模拟数据，不是真实开奖结果。`];
}

const notice = (draws: DrawSource) =>
  [
    '欢迎使用Orvane！',
    ...simulationNote(draws),
    '各位作者的计划均由固定公式自动生成，中挂如实记录，发布后不再更改。',
    '每期开奖相互独立，任何计划都不能提高中奖概率。请理性对待，量力而行。',
  ].join('\n\n');

export function planRoutes({ draws }: ServerContext): Hono {
  // The app shows the notice as it stands, so despite its name it is plain text.
  const routes = new Hono().get('/tongzhi.html', (c) => c.text(notice(draws)));
  for (const portrait of PEN_NAMES.keys()) {
    routes.get(`/${portraitPath(portrait)}`, (c) =>
      c.body(drawPortrait(portrait), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' }),
    );
  }
  return routes;
}
