/*
 * Draws calculator results as a sideways-scrolling table with a header row. Widths are worked out
 * once per render from the rows and titles, then used by the header and the value rows alike, so
 * the columns line up. Without rows, the header stands alone above a hint.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CalcResultRow } from '../../lottery/calculators';
import { AppTheme, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import type { CalculatorModel } from './CalculatorModel';
import { COLUMN_TITLES, type Column } from './table';

const FONT_SIZE = setSpText(24);
/**
 * An estimate in proportion to the font size; no text is measured.
 */
const DIGIT_WIDTH = FONT_SIZE * 0.64;
const CELL_PADDING = StyleConfig.space_1;

/** Both paddings, the border, and a little slack so that rounding never breaks a line. */
const CELL_MARGINS = 2 * CELL_PADDING + 2;

/** A longer value wraps, so that several columns are always in view. */
const MAX_DIGITS_IN_LINE = 12;

/**
 * With a FONT_SIZE of 24, a longest value of 5 digits needs 76.8 and a two-character title 48, so
 * the column gets 76.8 plus CELL_MARGINS. From 12 characters on, the value part stays at 184.32.
 */
function columnWidth(column: Column, rows: CalcResultRow[]): number {
  const digits = rows.reduce((most, row) => Math.max(most, row[column].length), 0);
  const titleWidth = COLUMN_TITLES[column].length * FONT_SIZE;
  return Math.max(titleWidth, Math.min(digits, MAX_DIGITS_IN_LINE) * DIGIT_WIDTH) + CELL_MARGINS;
}

interface ResultTableProps {
  model: Pick<CalculatorModel<string>, 'isShaded'>;
  columns: readonly Column[];
  rows: CalcResultRow[] | undefined;
}

/** Each column is as wide as its values. A table that is wider than the window scrolls sideways. */
export const ResultTable = memo(function ResultTable({ model, columns, rows }: ResultTableProps) {
  // Before the first calculation the titles alone set the widths.
  const layout = columns.map((column) => ({ column, width: columnWidth(column, rows ?? []) }));
  // The titles have the shape of a result row, so one function serves both roles.
  const cells = (row: CalcResultRow, role: 'columnheader' | 'cell') =>
    layout.map(({ column, width }) => (
      <View key={column} role={role} style={[styles.cell, { width }]}>
        <Text style={[styles.text, role === 'columnheader' && styles.title]}>{row[column]}</Text>
      </View>
    ));

  // Undefined rows bring up the hint; an empty array shows just the header.
  return (
    <>
      <ScrollView horizontal contentContainerStyle={styles.filling}>
        <View role="table" aria-label="计算结果" style={styles.filling}>
          <View role="row" style={[styles.table_Row, styles.table_Coloum]}>
            {cells(COLUMN_TITLES, 'columnheader')}
          </View>
          {rows?.map((row, index) => (
            <View key={index} role="row" style={[styles.table_Row, model.isShaded(row) && styles.shaded]}>
              {cells(row, 'cell')}
            </View>
          ))}
        </View>
      </ScrollView>
      {!rows && <Text style={styles.hint}>点击计算倍投……</Text>}
    </>
  );
});

/**
 * Cells grow by equal shares from equal widths, which keeps the columns aligned when the table is
 * narrower than the window.
 */
const styles = StyleSheet.create({
  filling: { flexGrow: 1 },
  table_Row: {
    minHeight: scaleSize(40),
    flexDirection: 'row',
    borderBottomWidth: StyleConfig.onePT,
    borderColor: AppTheme.borderColor,
    backgroundColor: StyleConfig.color_white,
  },
  /** The header row. */
  table_Coloum: { minHeight: scaleSize(50), backgroundColor: '#e3e3e3' },
  shaded: { backgroundColor: '#f1f1f1' },
  cell: {
    flexGrow: 1,
    paddingHorizontal: CELL_PADDING,
    paddingVertical: StyleConfig.space_2,
    justifyContent: 'center',
    borderRightWidth: StyleConfig.onePT,
    borderColor: AppTheme.borderColor,
  },
  text: { fontSize: FONT_SIZE, textAlign: 'center' },
  title: { fontWeight: '600' },
  hint: { paddingVertical: scaleSize(60), color: AppTheme.hintColor, textAlign: 'center' },
});
