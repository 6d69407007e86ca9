/*
 * Times the ranking of formulas on random histories: a first run, the heaviest definitions of
 * every family, growing numbers of draws, and the writing of one plan. All histories come from one
 * seeded generator, so adding or moving a measurement changes the draws that later ones get.
 */
import { FormulaTable } from '../../src/data';
import { openCatalog } from '../../src/data/testing/openCatalog';
import { ALL_FAMILIES, type LotteryFamily } from '../../src/lottery/families';
import { type CatalogDefinition, GetNumbers, rankFormulas, writePlan } from '../../src/lottery/formula';
import { randomHistory, seededRandom } from '../../src/lottery/testing/random';
import { medianTime, report, timeOnce } from '../measure';

const random = seededRandom(1);

/**
 * The history is made here, before the returned function is timed, and repeated runs rank the same
 * draws.
 */
function ranking(family: LotteryFamily, definition: CatalogDefinition, draws = 260) {
  const history = randomHistory(family, draws, random);
  return () => rankFormulas(FormulaTable, definition, history);
}

/** Of each play type the definition with the most numbers, at each of its cycles above 1. */
function heaviest(family: LotteryFamily): Map<string, CatalogDefinition[]> {
  const catalog = openCatalog(family).filter(({ Circle }) => Circle > 1);
  const ascending = catalog.sort((a, b) => Number(a.Zhu) - Number(b.Zhu));
  // A later entry replaces an earlier one with the same key, so after the ascending sort each type
  // keeps its largest Zhu.
  const byType = new Map(ascending.map((definition) => [definition.Type, definition]));
  const cyclesOf = ({ Position, Zhu }: CatalogDefinition) =>
    catalog.filter((other) => other.Position === Position && other.Zhu === Zhu);
  return new Map([...byType].map(([Type, definition]) => [Type, cyclesOf(definition)]));
}

const [direct] = heaviest('ssc').get('直选') ?? [];
if (!direct) throw new Error('The catalogue has no direct selection');

// Has to stay ahead of the other rankings, or it would no longer be the first of the process.
report('first ranking of a run (三星直选)', await timeOnce(ranking('ssc', direct)), 'ms', 250);

for (const family of ALL_FAMILIES) {
  for (const [Type, definitions] of heaviest(family)) {
    const times: number[] = [];
    for (const definition of definitions) times.push(await medianTime(ranking(family, definition), 3));
    report(`ranking, ${family.trim()} ${Type}, slowest cycle`, Math.max(...times), 'ms', 100);
  }
}

for (const draws of [260, 520, 1040, 2080]) {
  report(`ranking over ${draws} draws (三星直选)`, await medianTime(ranking('ssc', direct, draws), 3));
}

const history = randomHistory('ssc', 260, random);
const definition = { ...direct, Len: 3, TotoalQI: 0 };
const show = () => writePlan(GetNumbers(FormulaTable[0]?.GongSi ?? '', definition, history));
report('writing the plan shown (三星直选)', await medianTime(show));
