/*
 * Fixed tables for the chart screen: what each button says and which positions a chart starts
 * with. `Record<ChartPage, Chart>` makes the compiler demand an entry for each chart page.
 */
import type { ChartPage } from '../../lottery/charts';

/**
 * Positions are zero-based and kept as text. Several charts point to the same array, so changing
 * one in place would change the start of the others.
 */
export const ALL_POSITIONS = ['0', '1', '2', '3', '4'];
export const FIRST_THREE = ['0', '1', '2'];
export const LAST_THREE = ['2', '3', '4'];

interface Chart {
  /** The two lines of its button. */
  label: readonly [string, string];
  /** The positions that it starts with. */
  positions: readonly string[];
}

export const CHARTS: Record<ChartPage, Chart> = {
  GetOpenPrize: { label: ['数据', '统计'], positions: LAST_THREE },
  GetChangL: { label: ['长龙', '统计'], positions: ALL_POSITIONS },
  GetShuangM: { label: ['双面', '统计'], positions: ALL_POSITIONS },
  Trendmap: { label: ['走势', '图'], positions: LAST_THREE },
  TrendmapLH: { label: ['龙虎', '走势'], positions: ['0', '4'] },
  GetLZFX: { label: ['路珠', '分析'], positions: ALL_POSITIONS },
  GetHMLZ: { label: ['号码', '路珠'], positions: ALL_POSITIONS },
};

export const PERIODS = [30, 50, 100, 200, 500];
