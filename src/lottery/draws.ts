import { number, optional, record, text } from './shape';

export interface DrawRecord {
  /** Such as "3,8,0,8,5". */
  OpenCode: string;
  /** 期号: the issue. */
  Expect: string;
}

export const drawRecordShape = record<DrawRecord>({ OpenCode: text, Expect: text });

export interface CurrentDraw {
  /** Ask `hasDraw` before relying on the other fields. */
  state: number;
  /** Where the countdown starts, in seconds. */
  nextTime: number;
  /** Like `opencode`, a `DrawRecord`'s field in small letters. */
  expect: string;
  opencode: string;
  /** Which kind was drawn, by its `Code`. */
  playtype: string;
}

export const currentDrawShape = record<CurrentDraw>({
  // Servers mark an answer that has a draw in many ways, `true` among them.
  state: (value) => (Number(value) === -1 ? -1 : 1),
  nextTime: optional(number, -1),
  expect: optional(text, ''),
  opencode: optional(text, ''),
  playtype: optional(text, ''),
});

export function hasDraw({ state, nextTime }: CurrentDraw): boolean {
  return state !== -1 && nextTime >= 0;
}
