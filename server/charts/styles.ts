/*
 * Builds one stylesheet as a string, with the parts that depend on numbers worked out when the
 * module loads: the row height, the depth of a road, a background class for each ball colour and a
 * selector for each tab. Sizes that several rules share are custom properties. `.runs`, `.shares`
 * and `.trend` set some of them anew, and the general table rules inside them follow without being
 * repeated. The tabs need no script, since the state of an input decides which grid is displayed.
 * The rules therefore rely on the order and nesting of the page's elements as well as on class
 * names.
 */
import { range } from '../../src/lottery/text';

/** The trend line is laid over the table, so both must agree on this. */
export const ROW_HEIGHT = 26;

/** The most beads in a column of a road. */
export const ROAD_DEPTH = 6;

/** By number, from 0. Neighbours differ clearly, and each carries white text. */
const BALL_COLORS =
  '#5b6b8c #e08a00 #217afe #12a06b #f2662b #0d9fb8 #7a55e0 #d9479b #e5403c #9a6a3a #3f51b5 #669c1f'.split(
    ' ',
  );

/** The grid that belongs to the checked tab, for each of the five positions. */
const OPEN_GRID = range(1, 5).map((nth) => `input:nth-of-type(${nth}):checked ~ .grid:nth-of-type(${nth})`);

/**
 * The trend's `svg` starts one `--row` down and one `--issue` in, so it covers the body cells only
 * with a header of one row and an issue column of that width. An input and its grid must be
 * siblings: the second checked input opens the second grid, counted by element type. Inputs are
 * transparent, not `display: none`, which would take them out of keyboard reach. A chip's `color`
 * paints its background, so its text needs a fill of its own. A bead is one 20px line over one
 * 20px tile, and `::after` holds a road open at 6 * 20 + 4 = 124px when its columns are short.
 */
export const STYLES = `
* { box-sizing: border-box; margin: 0; padding: 0 }
:root { --row: ${ROW_HEIGHT}px; --issue: 82px; --tabs: 0px; --rule: 1px solid #e6e9ee }
body { font: 12px/1.3 Roboto, Helvetica, Arial, sans-serif; font-variant-numeric: tabular-nums; color: #333; background: #fff }
i { font-style: normal }
small { font-size: 11px; font-weight: normal; color: #777 }
.red { color: #f04541 } .blue { color: #217afe } .amber { color: #e08a00 } .green { color: #12a06b }
.grey { color: #777 }

header { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; padding: 6px 8px }
h1 { font-size: 14px }
mark { padding: 1px 6px; border-radius: 8px; font-size: 10px; color: #a35f00; background: #fff3dc }
header p { display: flex; justify-content: space-between; width: 100%; margin-top: 2px; font-size: 11px; color: #777 }
.empty { padding: 80px 0; text-align: center; font-size: 14px; color: #8a919c }

table { width: 100%; border-spacing: 0; table-layout: fixed; text-align: center; white-space: nowrap }
th, td { height: var(--row); border-bottom: var(--rule); font-weight: normal }
thead th { position: sticky; top: var(--tabs); z-index: 2; color: #24579f; background: #dbe6f6 }
thead th:first-child { width: var(--issue) }
tbody tr:nth-child(even) { background: #f8fafc }
tfoot, .totals { background: #f5f8fa }
.issue { overflow: hidden; direction: rtl; text-overflow: ellipsis; font-size: 11px; color: #777 }

.ball, .chip { display: inline-block; width: 20px; line-height: 20px; vertical-align: middle; text-align: center }
.ball { position: relative; border-radius: 50%; font-size: 11px; color: #fff }
${BALL_COLORS.map((color, number) => `.n${number} { background: ${color} }`).join(' ')}
.idle { font-weight: normal; color: #8a919c; background: #eef0f4 }
.chip { border-radius: 4px; background: currentColor; -webkit-text-fill-color: #fff }
.bar { display: block; width: 84%; height: 6px; margin: auto; border-radius: 3px; fill: currentColor; background: #eef0f4 }

.draws { margin-top: 8px; table-layout: auto; font-size: 11px }
.draws thead th { padding: 0 2px; font-size: 10px }
.draws div { display: inline-grid; grid-template-columns: repeat(5, auto); gap: 1px; padding: 2px 0; vertical-align: middle }
.runs { --row: 32px; --issue: 60px; font-size: 13px }
.runs th:nth-child(2), .runs th:nth-child(3) { width: 48px }
.runs th:last-child { width: 90px }
.shares { --issue: 56px; font-size: 13px }
.shares td { height: 52px }
.shares .bar { margin-top: 5px }
.duels .ball { margin: 0 5px }
.duels thead { font-size: 11px }

.trend { --tabs: 30px; display: flex; flex-wrap: wrap }
.trend input { position: fixed; top: 0; opacity: 0; pointer-events: none }
.trend label { position: sticky; top: 0; z-index: 2; flex: 1; height: var(--tabs); line-height: 28px; border-top: var(--rule); text-align: center; font-size: 13px; background: #fff; cursor: pointer }
:checked + label { font-weight: bold; color: #217afe; box-shadow: inset 0 -2px #217afe }
:focus-visible + label { outline: auto; outline-offset: -2px }
.grid { display: none; position: relative; width: 100% }
${OPEN_GRID.join(', ')} { display: block }
.grid svg { position: absolute; top: var(--row); left: var(--issue); width: calc(100% - var(--issue)) }
polyline { fill: none; stroke: #fe5955; stroke-width: 1.5; vector-effect: non-scaling-stroke }
.grid td { border-left: var(--rule); font-size: 11px }
.grid tbody td { color: #8a919c }

h2 { position: sticky; top: 0; display: flex; align-items: center; gap: 5px; height: 28px; padding: 0 8px; font-size: 13px; color: #24579f; background: #dbe6f6 }
h2 small { display: flex; gap: 10px; margin-left: auto; color: #555 }
.road {
  display: flex; flex-direction: row-reverse; align-items: flex-start; overflow-x: auto; scrollbar-width: thin;
  background: conic-gradient(at 1px 1px, #eef0f4 90deg, #fff 0 180deg, #eef0f4 0) 100% 0 / 20px 20px local
}
.road::after { content: ""; height: ${ROAD_DEPTH * 20 + 4}px }
.road p {
  flex: none; width: 20px; font-size: 11px; line-height: 20px; text-align: center; -webkit-text-fill-color: #fff;
  background: radial-gradient(circle, currentColor 8.5px, transparent 9.3px) 0 0 / 20px 20px
}
.road .grey { color: #e3e6eb; -webkit-text-fill-color: #777 }
.road p:first-child { background-color: #ffe9a8 }
.road b { display: block }
`;
