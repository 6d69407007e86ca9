import { html } from 'hono/html';
import { numberRecords } from '../figures';
import { ball, issueCell, type Markup, recordRows } from '../pieces';
import type { Position, Sample } from '../Sample';
import { ROW_HEIGHT } from '../styles';

function grid(sample: Sample, position: Position): Markup {
  const { draws, alphabet } = sample;
  const records = numberRecords(sample, [position]);
  const rows = draws.map((draw, row) => {
    const cells = records.map(
      ({ written, misses }) => html`<td>${misses[row] || ball(sample, Number(written))}`,
    );
    return html`<tr>${issueCell(draw)}${cells}`;
  });
  // The line's unit is one cell, so it follows the grid at any width.
  const points = draws.map((_, row) => `${records.findIndex(({ misses }) => misses[row] === 0)},${row}`);
  return html`<div class="grid">
<svg viewBox="-.5 -.5 ${alphabet.length} ${draws.length}" height="${draws.length * ROW_HEIGHT}" preserveAspectRatio="none"><polyline points="${points.join(' ')}"/></svg>
<table aria-label="${position.name}走势">
<thead><tr><th>期号${alphabet.map((written) => html`<th>${written}`)}
<tbody>${rows}
<tfoot>${recordRows(records)}</table></div>`;
}

/** One grid fills a phone's width, so the positions are tabs: radio buttons, which need no script. */
export function trendGrid(sample: Sample): Markup {
  const tabs = sample.chosen.map(
    (position, order) =>
      html`<input type="radio" name="position" id="tab${order}" ${order === 0 && 'checked'}><label for="tab${order}">${position.name}</label>`,
  );
  return html`<div class="trend">${tabs}${sample.chosen.map((position) => grid(sample, position))}</div>`;
}
