import type { ToolFamily } from './families';
import { range, replaceAll } from './text';

/**
 * A list of bets as a text, in one of three forms: the digit form "07 93", the comma form "01 02,03 05" of
 * PK10 and 11选5, or their paste form "0102,0305".
 */
export type BetListText = string;

/** What joins the bets of a family. */
export const BET_SEPARATORS: Record<ToolFamily, string> = { ssc: ' ', PK10: ',', '11x5': ',' };

export type SplitFormat = '0' | '1' | '2' | '3';

export const SPLIT_FORMATS: readonly { value: SplitFormat; label: string }[] = [
  { value: '0', label: '空格分隔' },
  { value: '1', label: '无分隔' },
  { value: '2', label: '默认分隔' },
  { value: '3', label: '逗号分隔' },
];

const AllEqualNumbers = new Set([2, 3, 4].flatMap((n) => range(0, 9).map((digit) => `${digit}`.repeat(n))));

const numberTokens = (bet: string): string[] => bet.match(/0[1-9]|1[01]/g) ?? [];

export function splitBets(text: BetListText, family: ToolFamily): string[] {
  return text === '' ? [] : text.split(BET_SEPARATORS[family]);
}

function digitGroups(bets: string[], dropAllEqual: boolean): string[] {
  const kept = dropAllEqual ? bets.filter((bet) => bet !== '' && !AllEqualNumbers.has(bet)) : bets;
  return kept.map((bet) => [...bet].sort().join('')).sort();
}

export const NumberTextUtil = {
  countBets: (text: BetListText, family: ToolFamily): number => splitBets(text, family).length,

  /** Formats a comma-form text. Always start from that form: formatting loses it. */
  applySplitFormat(text: BetListText, format: SplitFormat, lineBreak = '\n'): string {
    const joined = format === '0' || format === '1' ? replaceAll(text, ',', lineBreak) : text;
    return format === '1' || format === '2' ? replaceAll(joined, ' ', '') : joined;
  },

  toCommaForm: (pasteForm: BetListText): BetListText =>
    pasteForm
      .split(',')
      .map((bet) => numberTokens(bet).join(' '))
      .join(','),

  /** Merges the bets that differ only in order. `dropAllEqual` concerns the digit form alone. */
  toGroupSelection(text: BetListText, family: ToolFamily, dropAllEqual = false): BetListText {
    const bets = splitBets(text, family);
    const groups =
      family === 'ssc'
        ? digitGroups(bets, dropAllEqual)
        : bets.map((bet) => numberTokens(bet).sort().join(' '));
    return [...new Set(groups)].join(BET_SEPARATORS[family]);
  },
};

/** Writes bets that have their numbers run together in the digit form or the comma form. */
export function joinBets(bets: readonly string[], family: ToolFamily): BetListText {
  const text = bets.join(BET_SEPARATORS[family]);
  return family === 'ssc' ? text : NumberTextUtil.toCommaForm(text);
}
