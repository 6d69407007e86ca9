/*
 * Describes the tools menu as data. A section pairs rows of button labels with a tool family; a
 * label selects a function in `TOOLS`, which takes that family and pushes the matching screen.
 */
import type { ToolFamily } from '../lottery/families';
import type { Services } from '../ui/model/Services';
import type { StarIndex } from '../ui/navigation/screens';

type Open = (navigation: Services['navigation'], seletType: ToolFamily) => void;

const SHRINK_SCREENS = {
  ssc: 'ShrinkToolSscPage',
  PK10: 'ShrinkToolPk10Page',
  '11x5': 'ShrinkTool11x5Page',
} as const;

/**
 * Shrinking has one screen per family, so the family selects the screen and only the star index is
 * passed on. `popSuoshui(1)` called with 'PK10' pushes 'ShrinkToolPk10Page' with `{ initId: 1 }`.
 */
function popSuoshui(initId: StarIndex): Open {
  return (navigation, family) => navigation.push(SHRINK_SCREENS[family], { initId });
}

/** What each button of the menu opens. */
export const TOOLS = {
  计算器: (navigation) => navigation.push('CalculatorPage', {}),
  黄金分割: (navigation, seletType) => navigation.push('GoldenSectionPage', { seletType }),
  交集拼接: (navigation, seletType) => navigation.push('IntersectJoinPage', { seletType }),
  号码取反: (navigation, seletType) => navigation.push('NumberInvertPage', { seletType }),
  二星缩水: popSuoshui(0),
  三星缩水: popSuoshui(1),
  四星缩水: popSuoshui(2),
  五星缩水: popSuoshui(3),
} satisfies Record<string, Open>;

/**
 * Derived from the keys, so a misspelt label in `SECTIONS` fails to compile.
 */
export type Tool = keyof typeof TOOLS;

const UTILITIES: Tool[] = ['计算器', '黄金分割', '交集拼接', '号码取反'];
const ALL_STARS: Tool[] = ['二星缩水', '三星缩水', '四星缩水', '五星缩水'];

/**
 * Two sections share the family 'ssc', so a family does not identify a section.
 */
export const SECTIONS: { title: string; family: ToolFamily; rows: Tool[][] }[] = [
  { title: '时时彩工具区', family: 'ssc', rows: [UTILITIES, ALL_STARS] },
  { title: 'PK10工具区', family: 'PK10', rows: [UTILITIES, ALL_STARS] },
  { title: '11选5工具区', family: '11x5', rows: [UTILITIES, ['二星缩水', '三星缩水', '五星缩水']] },
  {
    title: '3D/排列三工具区',
    family: 'ssc',
    rows: [
      ['计算器', '黄金分割', '交集拼接'],
      ['号码取反', '二星缩水', '三星缩水'],
    ],
  },
];
