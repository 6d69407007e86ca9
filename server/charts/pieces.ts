// Cells and rows leave out their end tags, as HTML allows: the largest page has 27,500 cells.
import { html } from 'hono/html';
import { type Duel, type NumberRecord, runsOf, type Side } from './figures';
import type { Draw, Sample } from './Sample';
import { ROAD_DEPTH } from './styles';

export type Markup = ReturnType<typeof html>;

type Mark = Side | Duel | '开' | '漏';

const TONES: Record<Mark, string> = {
  大: 'red',
  小: 'blue',
  单: 'amber',
  双: 'green',
  龙: 'red',
  虎: 'blue',
  和: 'green',
  开: 'red',
  漏: 'grey',
};

export const toneOf = (mark: Mark): string => TONES[mark];

export const percent = (part: number, whole: number): string => `${((100 * part) / whole).toFixed(1)}%`;

export const tinted = (mark: Mark): Markup => html`<i class="${toneOf(mark)}">${mark}</i>`;

export const chip = (mark: Mark): Markup => html`<b class="chip ${toneOf(mark)}">${mark}</b>`;

/** Each number has a colour of its own. One that does not count for the chart is drawn without it. */
export function ball({ alphabet }: Sample, number: number, counts = true): Markup {
  const written = alphabet.find((candidate) => Number(candidate) === number);
  return html`<b class="ball ${counts ? `n${number}` : 'idle'}">${written}</b>`;
}

export const issueCell = ({ issue }: Draw): Markup => html`<th class="issue">${issue}`;

const RECORD_ROWS = [
  ['出现次数', 'count'],
  ['当前遗漏', 'currentMiss'],
  ['最大遗漏', 'greatestMiss'],
] as const;

/** Table rows with a column for each number. */
export function recordRows(records: NumberRecord[]): Markup[] {
  return RECORD_ROWS.map(
    ([title, figure]) => html`<tr><th>${title}${records.map((record) => html`<td>${record[figure]}`)}`,
  );
}

/** A column for each run, opening on the newest at the right. A run too long for its column ends in its length. */
export function beadRoad(title: Markup | string, marks: readonly Mark[], series: Mark[]): Markup {
  const runs = runsOf(series);
  const totals = marks.map((mark) => {
    const lengths = runs.filter(({ value }) => value === mark).map(({ length }) => length);
    const count = lengths.reduce((total, length) => total + length, 0);
    return html`<span>${tinted(mark)} ${count}期 最长${Math.max(0, ...lengths)}连</span>`;
  });
  const columns = runs.map(({ value, length }) => {
    const beads =
      length > ROAD_DEPTH ? html`${value.repeat(ROAD_DEPTH - 1)}<b>${length}</b>` : value.repeat(length);
    return html`<p class="${toneOf(value)}">${beads}</p>`;
  });
  return html`<section><h2>${title}<small>${totals}</small></h2><div class="road">${columns}</div></section>`;
}
