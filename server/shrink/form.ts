import { z } from 'zod';
import { TOOL_FAMILIES, type ToolFamily } from '../../src/lottery/families';
import { BANKER_GROUPS, columnsOf, positionPredicate } from '../../src/lottery/shrink';
import { wholeNumber } from '../http/fields';
import { SHAPES } from './shapes';

/** A field that is left out reads as empty. */
const field = z.string().default('');

function listOf<Item>(item: z.ZodType<Item>, separator = ',') {
  return field.transform((text): unknown[] => (text === '' ? [] : text.split(separator))).pipe(z.array(item));
}

/** Takes only the texts in the table, and gives what each stands for. */
function oneOf<Value>(entries: (readonly [text: string, value: Value])[]) {
  const table = new Map(entries);
  return z
    .string()
    .transform((text) => table.get(text))
    .refine((value) => value !== undefined);
}

/** Sums can be typed, so that they may come with leading zeros, empty items and any white space. */
const amounts = field
  .refine((text) => /^[\d,\s]*$/.test(text))
  .transform((text) => (text.match(/\d+/g) ?? []).map(Number));

const choice = field.pipe(z.enum(['', '0', '1']));
const flag = choice.transform((value) => value === '1');

const perBankerGroup = <Item>(item: z.ZodType<Item>) =>
  listOf(listOf(item), ';').refine((groups) => groups.length <= BANKER_GROUPS.length);

/** The conditions on bets of `length` numbers. */
export function conditionsForm(family: ToolFamily, length: number) {
  const { alphabet } = TOOL_FAMILIES[family];
  const number = z.enum(alphabet).transform(Number);

  /** A word of one sign for each position, read as the indexes of its signs. */
  const pattern = (signs: string) =>
    z
      .string()
      .regex(new RegExp(`^[${signs}]{${length}}$`))
      .transform((word) => [...word].map((sign) => signs.indexOf(sign)));

  const predicate = oneOf(
    columnsOf(family, length).flatMap((column, position) =>
      alphabet.map(
        (label) => [positionPredicate(column, label), { position, number: Number(label) }] as const,
      ),
    ),
  );

  return z.object({
    damHaom: perBankerGroup(number),
    damType: perBankerGroup(wholeNumber(0, 5)),
    danmJC: flag,
    ermhHaom: listOf(wholeNumber(0, 9)),
    ermhType: listOf(wholeNumber(0, 10)),
    ermhJC: flag,
    heZhiPc: amounts,
    heWeiPc: amounts,
    kudaPc: amounts,
    ac: listOf(wholeNumber(0, 10)),
    diweiPc: listOf(predicate),
    daxiaoPc: listOf(pattern('小大')),
    daxiaoType: choice,
    joPc: listOf(pattern('偶奇')),
    yierPc: listOf(pattern('012')),
    ziHe: listOf(pattern('合质')),
    tongSha: listOf(number),
    tongShaPc: listOf(number),
    tebiePc: listOf(oneOf(Object.entries(SHAPES))),
  });
}

export type Conditions = z.output<ReturnType<typeof conditionsForm>>;
