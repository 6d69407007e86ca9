/*
 * Turns a sample of draws into a complete HTML page. `renderPage` looks up the title, legend and
 * drawing function by page name, writes the header and lets that function fill the main element.
 * The style sheet is hashed once, when the module loads, and the hash goes into `CONTENT_POLICY`,
 * so the page's style block must hold exactly the hashed text.
 */
import { createHash } from 'node:crypto';
import { html, raw } from 'hono/html';
import type { ChartPage } from '../../src/lottery/charts';
import { dragonTiger } from './pages/dragonTiger';
import { drawList } from './pages/drawList';
import { longRuns } from './pages/longRuns';
import { numberRoads, sideRoads } from './pages/roads';
import { sideShares } from './pages/sideShares';
import { trendGrid } from './pages/trendGrid';
import type { Markup } from './pieces';
import type { Sample } from './Sample';
import { STYLES } from './styles';

interface Chart {
  title: string;
  /** How to read it. */
  legend: string;
  draw(sample: Sample): Markup;
}

const CHARTS: Record<ChartPage, Chart> = {
  GetOpenPrize: { title: '数据统计', legend: '只统计所选位置', draw: drawList },
  GetChangL: { title: '长龙统计', legend: '截至最新一期', draw: longRuns },
  GetShuangM: { title: '双面统计', legend: '次数与占比', draw: sideShares },
  Trendmap: { title: '走势图', legend: '灰字为遗漏期数', draw: trendGrid },
  TrendmapLH: { title: '龙虎走势', legend: '前大为龙，后大为虎', draw: dragonTiger },
  GetLZFX: { title: '路珠分析', legend: '最新在右，可左右滑动', draw: sideRoads },
  GetHMLZ: { title: '号码路珠', legend: '最新在右，可左右滑动', draw: numberRoads },
};

/** A page may use its own style sheet, and nothing else. */
export const CONTENT_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(STYLES).digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * For 30 draws, positions 一 and 三 and a greatest small number of 3, this gives 最近30期 · 一三 · 4起为大.
 */
function scopeOf({ draws, chosen, greatestSmall }: Sample): string {
  return `最近${draws.length}期 · ${chosen.map(({ label }) => label).join('')} · ${greatestSmall + 1}起为大`;
}

export function renderPage(page: ChartPage, kindName: string, simulated: boolean, sample: Sample): Markup {
  const { title, legend, draw } = CHARTS[page];
  // Without draws no chart function runs; a share would otherwise be 0 / 0 and print as NaN%.
  const hasDraws = sample.draws.length > 0;
  // The `html` tag prints nothing for `false`, and `raw` keeps it from escaping the styles, which
  // could change their hash.
  return html`<!doctype html>
<html lang="zh-CN">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${kindName} ${title}</title>
<style>${raw(STYLES)}</style>
<header>
<h1>${kindName} ${title}</h1>
${simulated && html`<mark>模拟数据，非真实开奖</mark>`}
${hasDraws && html`<p><span>${scopeOf(sample)}</span><span>${legend}</span></p>`}
</header>
<main>${hasDraws ? draw(sample) : html`<p class="empty">暂无开奖数据</p>`}</main>
</html>`;
}
