/*
 * Tabulates how often each side came in each chosen position, as a count, a share and a bar.
 */
import { html } from 'hono/html';
import { countOf, type Side, sideSeries } from '../figures';
import { type Markup, percent, toneOf } from '../pieces';
import type { Sample } from '../Sample';

function cell(side: Side, series: Side[]): Markup {
  const count = countOf(series, side);
  // The share serves as both text and bar width: 3 of 8 gives 37.5%.
  const share = percent(count, series.length);
  return html`<td><b class="${toneOf(side)}">${count}</b> <small>${share}</small>
<svg class="bar"><rect class="${toneOf(side)}" width="${share}" height="100%"/></svg>`;
}

/**
 * The fixed headings rely on `splitsOf` giving 大小 before 单双.
 */
export function sideShares(sample: Sample): Markup {
  const rows = sample.chosen.map((position) => {
    const cells = sideSeries(sample, position).flatMap(({ sides, series }) =>
      sides.map((side) => cell(side, series)),
    );
    return html`<tr><th>${position.name}${cells}`;
  });
  return html`<table class="shares" aria-label="双面次数">
<thead><tr><th>位置<th>大<th>小<th>单<th>双
<tbody>${rows}</table>`;
}
