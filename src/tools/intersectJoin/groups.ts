import { list, number, record, text } from '../../lottery/shape';

/** One pasted group. It is stored as it is, with its fields in this order. */
export interface InputGroup {
  /** The set followed by one separator, or a pasted text that is no set. */
  ShowText: string;
  /** The full-length bets that the last computation made of it, joined by ",". */
  Data: string;
  /** The number of bets. A group without any takes no part. */
  zshu: number;
  /** The label of the join position, or empty. */
  weizhi: string;
}

export const NO_BETS = { ShowText: '', Data: '', zshu: 0 };

export const SHOWN_GROUPS = 8;
const STORED_GROUPS = 10;

export const EMPTY_GROUPS: readonly InputGroup[] = Array.from({ length: STORED_GROUPS }, () => ({
  ...NO_BETS,
  weizhi: '',
}));

const storedGroups = list(
  record<InputGroup>({
    ShowText: text,
    Data: (value) => (Array.isArray(value) ? value.join(',') : text(value)),
    zshu: number,
    weizhi: text,
  }),
);

/** The groups in a stored record. A damaged record holds none. */
export function readGroups(json: string): InputGroup[] {
  try {
    const groups = storedGroups(JSON.parse(json));
    return groups.length === STORED_GROUPS ? groups : [];
  } catch {
    return [];
  }
}
