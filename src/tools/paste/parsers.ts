import { BET_SEPARATORS, type BetListText } from '../../lottery/betList';
import type { ToolFamily } from '../../lottery/families';

/** Gives a set in the digit or paste form without repeats, or nothing for a text that is empty or no set. */
type Parser = (text: string) => BetListText | undefined;

/** `readBet` gives the bet in a piece of the text, or the empty text when the piece holds none. */
function parser(family: ToolFamily, separators: RegExp, readBet: (piece: string) => string): Parser {
  return (text) => {
    if (text === '') return undefined;
    const bets = new Set<string>();
    let length: number | undefined;
    for (const piece of text.split(separators)) {
      if (piece === '') continue;
      const bet = readBet(piece);
      length ??= bet.length;
      if (bet === '' || bet.length !== length) return undefined;
      bets.add(bet);
    }
    return [...bets].join(BET_SEPARATORS[family]);
  };
}

function arrRepeat(numbers: string[]): boolean {
  for (let at = 1; at < numbers.length; at++) if (numbers.indexOf(numbers[at] ?? '') < at) return true;
  return false;
}

function twoDigitBet(tokens: RegExp) {
  return (piece: string) => {
    const numbers = piece.match(tokens) ?? [];
    return arrRepeat(numbers) ? '' : numbers.join('');
  };
}

const dounique = parser('ssc', /[,\r\n. ]/, (piece) => piece.replace(/\D/g, ''));
const douniqueBj = parser('PK10', /[,\r\n;.]/, twoDigitBet(/0[1-9]|10/g));
const dounique11X5 = parser('11x5', /[,\r\n;.]/, twoDigitBet(/0[1-9]|1[01]/g));

export const PARSERS: Record<ToolFamily, Parser> = { ssc: dounique, PK10: douniqueBj, '11x5': dounique11X5 };
