import { remove } from '../../lottery/text';
import type { OnSystemBack } from './types';

// The browser's history holds one entry for each claim, so its back button leaves the app only when
// nothing is left to close. Entries from before a reload belong to another run and count as the bottom.
const run = Date.now();
const claims: { handler(): void }[] = [];
let unwinding = false;

const currentDepth = (): number => (history.state?.run === run ? history.state.depth : 0);

/** Links followed in a frame add entries too. `history.go` counts those, so it serves only older browsers. */
function goBack(steps: number): void {
  const current = 'navigation' in window ? navigation.currentEntry : null;
  const target = current && navigation.entries()[current.index - steps];
  if (target) navigation.traverseTo(target.key);
  else history.go(-steps);
}

function matchHistoryToClaims(): void {
  if (unwinding) return;
  while (currentDepth() < claims.length) history.pushState({ run, depth: currentDepth() + 1 }, '');
  if (currentDepth() > claims.length) {
    unwinding = true;
    goBack(currentDepth() - claims.length);
  }
}

addEventListener('popstate', () => {
  if (!unwinding && currentDepth() < claims.length) claims.at(-1)?.handler();
  unwinding = false;
  // Deferred, so that what the handler closed has given up its claim.
  setTimeout(matchHistoryToClaims);
});

export const onSystemBack: OnSystemBack = (handler) => {
  const claim = { handler };
  claims.push(claim);
  matchHistoryToClaims();
  return () => {
    remove(claims, claim);
    setTimeout(matchHistoryToClaims);
  };
};
