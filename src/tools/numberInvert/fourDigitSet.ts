import { splitBets } from '../../lottery/betList';
import { type FullSet, FullSetSsc4 } from '../../lottery/fullSets';
import type { Api } from '../../net/Api';
import { requestShrink } from '../../net/shrinkRequest';

/** The server's list. It outlives the screen that asked for it. */
let served: readonly string[] | undefined;

/** All four-digit numbers: in the server's order once it has sent them, ascending until then. */
export const fourDigitSet: FullSet = () => served ?? FullSetSsc4();

function isWholeSet(bets: readonly string[]): boolean {
  const distinct = new Set(bets);
  return bets.length === FullSetSsc4().length && FullSetSsc4().every((bet) => distinct.has(bet));
}

/** Asks for the 四星 set, which is what a shrink without conditions leaves. */
export async function getSiXing(api: Api): Promise<void> {
  const answer = await requestShrink(api, 'ssc', { wafa: 4 }).catch(() => '');
  const bets = splitBets(answer, 'ssc');
  if (isWholeSet(bets)) served = bets;
}
