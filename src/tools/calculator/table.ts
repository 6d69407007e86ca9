/*
 * Defines the result columns, their titles, the shape of stored rows and the plain-text form of a
 * table.
 */
import type { CalcResultRow } from '../../lottery/calculators';
import { list, optional, record, text } from '../../lottery/shape';
import { CRLF } from '../../lottery/text';

export type Column = keyof CalcResultRow;

export const COLUMN_TITLES: CalcResultRow = {
  qihao: '期号',
  beishu: '倍数',
  dangqitouru: '当期',
  leijitouru: '累计',
  shouyi: '收益',
  lirun: '利润',
  shouyilv: '利润率%',
};

/**
 * All columns but qihao, which is also the only optional one in rowsShape.
 */
export const VALUE_COLUMNS = ['beishu', 'dangqitouru', 'leijitouru', 'shouyi', 'lirun', 'shouyilv'] as const;

export const rowsShape = list(
  record<CalcResultRow>({
    qihao: optional(text, ''),
    beishu: text,
    dangqitouru: text,
    leijitouru: text,
    shouyi: text,
    lirun: text,
    shouyilv: text,
  }),
);

/**
 * Columns are joined by a space, and the last line ends in CRLF too. Without rows the text is just
 * the title line.
 */
export function tableText(columns: readonly Column[], rows: CalcResultRow[]): string {
  return [COLUMN_TITLES, ...rows]
    .map((row) => columns.map((column) => row[column]).join(' ') + CRLF)
    .join('');
}
