/*
 * Lists the current run of each side in each chosen position, in the order `currentRuns` gives,
 * with a bar for its length.
 */
import { html } from 'hono/html';
import { currentRuns } from '../figures';
import { chip, type Markup, percent, toneOf } from '../pieces';
import type { Sample } from '../Sample';

/** A run of this length fills its bar, unless there is a longer one. */
const FULL_BAR = 8;

export function longRuns(sample: Sample): Markup {
  const runs = currentRuns(sample);
  // If the longest run is 5, its bar is 62.5% wide; if it is 12, a run of 6 gets 50.0%.
  const scale = Math.max(FULL_BAR, ...runs.map(({ length }) => length));
  const rows = runs.map(
    ({ position, value, length, since }) => html`<tr><th>${position.name}<td>${chip(value)}
<td><b>${length}</b> 期
<td><svg class="bar"><rect class="${toneOf(value)}" width="${percent(length, scale)}" height="100%"/></svg>
<td class="issue">${since}`,
  );
  return html`<table class="runs" aria-label="当前长龙">
<thead><tr><th>位置<th>两面<th>连开<th>长度<th>起始期号
<tbody>${rows}</table>`;
}
