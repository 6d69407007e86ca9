/*
 * Draws two tables: how often each number came and how long it has been missing, then every draw
 * with its sum, span and sides. Both take their figures from the chosen positions alone.
 */
import { html } from 'hono/html';
import { span, sum } from '../../shrink/traits';
import { numberRecords, numbersAt, splitsOf } from '../figures';
import { ball, issueCell, type Markup, recordRows, tinted } from '../pieces';
import type { Draw, Sample } from '../Sample';

function row(sample: Sample, draw: Draw): Markup {
  const numbers = numbersAt(draw, sample.chosen);
  // A position's `index` is its place in the draw, so the balls show the whole draw while unchosen
  // ones turn idle.
  const isChosen = (place: number) => sample.chosen.some(({ index }) => index === place);
  const balls = draw.numbers.map((number, place) => ball(sample, number, isChosen(place)));
  // One cell for each split, holding one mark for each chosen number.
  const patterns = splitsOf(sample).map(({ sideOf }) => html`<td>${numbers.map(sideOf).map(tinted)}`);
  return html`<tr>${issueCell(draw)}<td><div>${balls}</div><td>${sum(numbers)}<td>${span(numbers)}${patterns}`;
}

export function drawList(sample: Sample): Markup {
  const records = numberRecords(sample, sample.chosen);
  const numbers = records.map(({ written }) => html`<th>${ball(sample, Number(written))}`);
  return html`<table aria-label="号码统计">
<thead><tr><th>号码${numbers}
<tbody>${recordRows(records)}</table>
<table class="draws" aria-label="开奖记录">
<thead><tr><th>期号<th>开奖号码<th>和值<th>跨度<th>大小<th>单双
<tbody>${sample.draws.map((draw) => row(sample, draw))}</table>`;
}
