import type { DrawRecord } from '../draws';

/** The numbers of a draw at the positions that a mask marks. */
export interface PositionCodes {
  /** The numbers, run together. */
  Code: string;
  /** Their sum. */
  HCode: string;
  /** The mask: a "1" for each marked position of the draw. */
  PosCode: string;
}

export interface DrawEntry extends DrawRecord {
  /** One item for each mask of the family. */
  WeiCodes: PositionCodes[];
}

const PosMasks5 = [
  ...['00001', '00010', '00100', '01000', '10000'],
  ...['11000', '01100', '10100', '00110', '10010', '01001', '10001', '01010', '00101', '00011'],
  ...['00111', '10011', '10101', '10110', '01101', '01011', '11100', '11010', '11001', '01110'],
  ...['01111', '11110', '11111'],
];

const PosMasks3 = ['001', '010', '100', '011', '110', '111', '101'];

/** Cuts a draw into its position codes. `family` is the `Ty` of the draw's kind. */
export function getkjcode(family: string, OpenCode: string, Expect: string): DrawEntry {
  const numbers = OpenCode.split(',');
  const masks = family === 'K3' || family === 'PL3' ? PosMasks3 : PosMasks5;
  const WeiCodes = masks.map((PosCode) => {
    // A plain loop: this runs for 28 masks of every draw, and lists cost a plan text much of its time.
    let Code = '';
    let sum = 0;
    for (let position = 0; position < numbers.length; position++) {
      if (PosCode[position] !== '1') continue;
      Code += numbers[position];
      sum += Number(numbers[position]);
    }
    return { Code, HCode: String(sum), PosCode };
  });
  return { OpenCode, Expect, WeiCodes };
}
