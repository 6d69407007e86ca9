/** The pages under "JHServer/", in the order of their buttons. */
export const CHART_PAGES = [
  'GetOpenPrize',
  'GetChangL',
  'GetShuangM',
  'Trendmap',
  'TrendmapLH',
  'GetLZFX',
  'GetHMLZ',
] as const;

export type ChartPage = (typeof CHART_PAGES)[number];

/** The text inside the token of every chart page. */
export const CHART_TOKEN_TEXT = 'GetOpenPrize';

const POSITION_LABELS = new Map([
  ['PK10', '冠亚三四五'],
  ['PL3', '百十个'],
  ['K3', '一二三'],
]);

/** A label for each position of a family that can be charted: of a PK10 draw, the first five places. */
export function positionLabels(family = ''): string[] {
  return [...(POSITION_LABELS.get(family) ?? '万千百十个')];
}
