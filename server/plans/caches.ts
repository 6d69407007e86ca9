/*
 * Two memo helpers over a `Map`: `remember` fills a missing key, and `perRevision` builds on it to
 * hold one result per kind.
 */
import type { DrawHistory } from '../draws/DrawHistory';
import type { DrawSource } from '../draws/DrawSource';
import type { Kind } from '../draws/kinds';

export function remember<Key, Value>(known: Map<Key, Value>, key: Key, compute: () => Value): Value {
  // A null or undefined result is computed again on each call.
  const value = known.get(key) ?? compute();
  known.set(key, value);
  return value;
}

/** Keeps one result for each kind, until the kind's draws change. */
export function perRevision<T>(draws: DrawSource, compute: (kind: Kind, history: DrawHistory) => T) {
  const latest = new Map<Kind, { revision: string; result: T }>();
  return (kind: Kind): T => {
    const history = draws.history(kind);
    const { revision } = history;
    // The stale entry must go first, or `remember` would return it.
    if (latest.get(kind)?.revision !== revision) latest.delete(kind);
    return remember(latest, kind, () => ({ revision, result: compute(kind, history) })).result;
  };
}
