import { range } from '../../lottery/text';

function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i >= 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** Deals the bets at random into `k` groups, and gives `k` panels that each hold all groups but one. */
export function splitIntoPanels(bets: readonly string[], k: number): string[][] {
  const dealt = shuffled(bets);
  const size = Math.floor(dealt.length / k);
  const groups = range(0, k - 1).map((group) => {
    // The leftovers go one each to the last groups, starting with the very last.
    const leftover = size * k + (k - 1 - group);
    return dealt.slice(group * size, (group + 1) * size).concat(dealt.slice(leftover, leftover + 1));
  });
  return groups.map((omitted) => groups.filter((group) => group !== omitted).flat());
}
