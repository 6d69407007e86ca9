/*
 * Draws the table of dragon and tiger outcomes, with a column for each pair of positions and a row
 * for each draw. `duels` supplies the pairs; the totals come first, then the draws, newest at the
 * top.
 */
import { html } from 'hono/html';
import { countOf, duels, numberAt } from '../figures';
import { ball, chip, issueCell, type Markup, tinted } from '../pieces';
import type { Sample } from '../Sample';

const OUTCOMES = ['龙', '虎', '和'] as const;

/** More pairs than this leave no room for the numbers beside each outcome. */
const MOST_PAIRS_WITH_BALLS = 3;

export function dragonTiger(sample: Sample): Markup {
  const pairs = duels(sample);
  // Three chosen positions make three pairs and get balls and full names; four make six pairs and
  // get chips and one-character labels.
  const roomy = pairs.length <= MOST_PAIRS_WITH_BALLS;
  const titles = pairs.map(
    ({ dragon, tiger }) => html`<th>${roomy ? `${dragon.name}:${tiger.name}` : dragon.label + tiger.label}`,
  );
  const totals = OUTCOMES.map((outcome) => {
    const counts = pairs.map(({ outcomes }) => html`<td>${countOf(outcomes, outcome)}`);
    return html`<tr><th>${tinted(outcome)} 次数${counts}`;
  });
  const rows = sample.draws.map((draw, row) => {
    const cells = pairs.map(({ dragon, tiger, outcomes }) => {
      // `outcomes` runs parallel to `sample.draws`, so the same `row` picks the outcome of this
      // draw.
      const outcome = outcomes.slice(row, row + 1).map(chip);
      if (!roomy) return html`<td>${outcome}`;
      return html`<td>${ball(sample, numberAt(draw, dragon))}${outcome}${ball(sample, numberAt(draw, tiger))}`;
    });
    return html`<tr>${issueCell(draw)}${cells}`;
  });
  return html`<table class="duels" aria-label="龙虎记录">
<thead><tr><th>期号${titles}
<tbody class="totals">${totals}
<tbody>${rows}</table>`;
}
