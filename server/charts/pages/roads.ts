/*
 * Draws bead roads: two for each chosen position, or one for each number. Both hand `beadRoad` a
 * series that is newest first, which it parts into runs.
 */
import { html } from 'hono/html';
import { numberRecords, sideSeries } from '../figures';
import { ball, beadRoad, type Markup } from '../pieces';
import type { Sample } from '../Sample';

export function sideRoads(sample: Sample): Markup {
  const roads = sample.chosen.flatMap((position) =>
    sideSeries(sample, position).map(({ sides, series }) =>
      beadRoad(`${position.name} ${sides.join('')}`, sides, series),
    ),
  );
  return html`${roads}`;
}

/**
 * A miss of 0 marks a draw that had the number in a chosen position.
 */
export function numberRoads(sample: Sample): Markup {
  const roads = numberRecords(sample, sample.chosen).map(({ written, misses }) =>
    beadRoad(
      html`号码 ${ball(sample, Number(written))}`,
      ['开', '漏'],
      misses.map((miss) => (miss === 0 ? '开' : '漏')),
    ),
  );
  return html`${roads}`;
}
