import { type DrawEntry, getkjcode } from '../../src/lottery/formula';
import { chainFrom } from '../../src/lottery/formula/chain';
import { type Forecast, preparePlay } from '../../src/lottery/formula/forecast';
import type { IssueNumbering } from '../../src/lottery/issues';
import { range } from '../../src/lottery/text';
import { type DrawHistory, latestDraws } from '../draws/DrawHistory';
import type { Kind } from '../draws/kinds';
import type { Author } from './authors';
import { remember } from './caches';

/** A link of a chain: it starts after one draw, and the next link starts `runIndex` draws later. */
interface Link {
  runIndex: number;
}

interface Chain<L> {
  /** Oldest first; the last one is still open. */
  links: L[];
  forecast: Forecast;
  /** The draws to which the periods of the links refer. */
  draws: DrawEntry[];
}

/** Draws in which to look for a junction, beyond those that the wanted links can span. */
const LOOKBACK = 40;

/** The latest period up to `latest` that no link can span, so that every chain passes through it. */
function junctionUpTo(latest: number, span: number, linkAt: (period: number) => Link): number | undefined {
  for (let period = latest; period >= span - 1; period--) {
    if (range(1, span - 1).every((back) => linkAt(period - back).runIndex <= back)) return period;
  }
  return undefined;
}

/**
 * Runs authors over one state of a kind's draws. An author has one chain, which began with the kind's first
 * draw. Walking a window of recent draws from its edge would give other links whenever the window moved, and
 * so rewrite published predictions; walking from a junction gives the links of that one chain.
 */
export class Chronicle {
  private readonly windows = new Map<number, DrawEntry[]>();
  private readonly plays = new Map<string, (GongSi: string) => Forecast>();

  constructor(
    readonly kind: Kind,
    private readonly history: DrawHistory,
  ) {}

  get numbering(): IssueNumbering {
    return this.history.numbering;
  }

  /** The newest `count` links, none of which is longer than `span` draws. */
  chain<L extends Link>(
    author: Author,
    { count, span }: { count: number; span: number },
    linkOf: (forecast: Forecast, period: number) => L,
  ): Chain<L> {
    for (let size = count * span + LOOKBACK; ; size *= 2) {
      const draws = this.window(size);
      const forecast = this.forecast(author, draws);
      const linkAt = (period: number) => linkOf(forecast, period);
      const start = size >= this.history.length ? 0 : junctionUpTo(size - count * span, span, linkAt);
      if (start !== undefined)
        return { links: chainFrom(linkAt, start, draws.length).slice(-count), forecast, draws };
    }
  }

  private window(size: number): DrawEntry[] {
    return remember(this.windows, size, () =>
      latestDraws(this.history, size).map(({ OpenCode, Expect }) =>
        getkjcode(this.kind.Ty, OpenCode, Expect),
      ),
    );
  }

  private forecast({ play, Circle, GongSi }: Author, draws: DrawEntry[]): Forecast {
    const key = JSON.stringify([play, Circle, draws.length]);
    return remember(this.plays, key, () => preparePlay({ ...play, Circle }, draws))(GongSi);
  }
}
