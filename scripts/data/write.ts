// Writes the formula table and the plan catalogue. The seed is fixed, so every run writes the same files.
import { writeFileSync } from 'node:fs';
import { gzipSync, strToU8 } from 'fflate';
import { ALL_FAMILIES, type LotteryFamily } from '../../src/lottery/families';
import { type CatalogDefinition, rankFormulas } from '../../src/lottery/formula';
import { SYMBOLS } from '../../src/lottery/formula/notation';
import { randomHistory, seededRandom, shuffled } from '../../src/lottery/testing/random';
import { range } from '../../src/lottery/text';
import { OFFERS, WITHDRAWN } from './offers';

const FORMULA_LENGTH = 600;
/** The formula index reaches 171 by itself; this leaves every reading enough symbols after it. */
const OFFSETS = 100;

/**
 * Formulas, histories, offsets and orders all draw from this one generator, so adding, removing or
 * reordering a single draw changes everything generated after it.
 */
const random = seededRandom(20_120_101);

const formulas = range(1, 100).map((Id) => {
  // Repeating a shuffled alphabet keeps the symbol counts within one of each other. Seven symbols,
  // for instance, would give five of them 86 places and two 85. The second shuffle then breaks up
  // the repetition.
  const evenShares = shuffled([...SYMBOLS], random)
    .join('')
    .repeat(FORMULA_LENGTH)
    .slice(0, FORMULA_LENGTH);
  return { Id, GongSi: shuffled([...evenShares], random).join('') };
});

/**
 * Crosses masks with offers, then counts with cycle lengths. For `ssc`, 直选 of 二星 has 2 masks, 5
 * counts and 5 cycles, which makes 50 definitions.
 */
function candidates(family: LotteryFamily): CatalogDefinition[] {
  const { CZType, longestCycle, groups } = OFFERS[family];
  const plays = groups.flatMap(({ PlayWay, masks, offers }) =>
    Object.entries(masks).flatMap(([positions, PositionCode]) =>
      offers.map(([name, Type, counts]) => ({
        PlayWay,
        Position: positions + name,
        Type,
        PositionCode,
        counts,
      })),
    ),
  );
  return plays.flatMap(({ counts, ...play }) => {
    // Drawn once for each play, so all its counts and cycles share the offset, while each
    // definition gets its own order of formulas.
    const Offset = random(OFFSETS);
    return counts.flatMap((count) =>
      range(1, longestCycle).map((Circle) => {
        const OrderV = shuffled(formulas, random).map(({ Id }) => `[${Id}]`);
        return { ...play, Zhu: String(count), Circle, CZType, Offset, OrderV: OrderV.join('') };
      }),
    );
  });
}

/** A play that nearly always hits seldom passes the start test of a long cycle, and would show empty plans. */
function workable(family: LotteryFamily): CatalogDefinition[] {
  // These are drawn before the candidates, and every definition of the family is measured against
  // the same three.
  const histories = range(1, 3).map(() => randomHistory(family, 260, random));
  // In each history at least 85 of the 100 formulas must have a rate above zero; falling short in
  // one is enough to drop the definition.
  return candidates(family).filter((definition) =>
    histories.every(
      (history) =>
        rankFormulas(formulas, definition, history).filter(({ Rate }) => Number(Rate) > 0).length >= 85,
    ),
  );
}

const catalog = ALL_FAMILIES.map((ty) => {
  const { PlayWays = [], Types = [] } = WITHDRAWN[ty] ?? {};
  // Both the way of play and the type must match, so 胆码二码 of `ssc` goes from 四星 and 五星 but stays
  // in 三星.
  const definitions = workable(ty).filter(
    ({ PlayWay, Type }) => !(PlayWays.includes(PlayWay) && Types.includes(Type)),
  );
  // A zero `mtime` keeps the current time out of the gzip header, which would make the output
  // differ between runs.
  const packed = gzipSync(strToU8(JSON.stringify(definitions)), { level: 9, mtime: 0 });
  const plan = Buffer.from(packed).toString('base64');
  console.log(`${ty}: ${definitions.length} definitions, ${plan.length} characters`);
  return { ty, plan };
});

// Both files are written only after everything is computed, so an error before this leaves the old
// pair in place.
writeFileSync('src/data/formulaTable.json', `${JSON.stringify(formulas, null, 2)}\n`);
writeFileSync('src/data/planCatalog.json', `${JSON.stringify(catalog, null, 2)}\n`);
