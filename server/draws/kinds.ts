import { z } from 'zod';
import type { LotteryFamily } from '../../src/lottery/families';
import type { LotteryKind } from '../../src/lottery/kinds';

export interface Kind extends LotteryKind {
  Ty: LotteryFamily;
}

const DAY = 86_400;

/** A kind whose issues are the date followed by the day's counter. */
function daily(Code: string, ShowName: string, Ty: LotteryFamily, jiange: number): Kind {
  const TotoalQI = DAY / jiange;
  return { Code, Ty, jiange, ShowName, Len: Math.max(3, String(TotoalQI).length), TotoalQI };
}

function continuous(Code: string, ShowName: string, Ty: LotteryFamily, jiange: number): Kind {
  return { Code, Ty, jiange, ShowName, Len: 3, TotoalQI: 0 };
}

/** The app stores a position in this list, so a new kind goes at the end. */
export const KINDS: readonly Kind[] = [
  daily('cqssc', '重庆时时彩', 'ssc', 1200),
  daily('xjssc', '新疆时时彩', 'ssc', 1200),
  daily('tjssc', '天津时时彩', 'ssc', 1200),
  daily('ynssc', '云南时时彩', 'ssc', 1200),
  daily('hljssc', '黑龙江时时彩', 'ssc', 1200),
  continuous('azxy5', '澳洲幸运5', 'ssc', 300),
  daily('wfssc', '五分时时彩', 'ssc', 300),
  daily('ffssc', '分分时时彩', 'ssc', 60),
  daily('sd11x5', '山东11x5', '11x5 ', 1200),
  daily('gd11x5', '广东11x5', '11x5 ', 1200),
  daily('js11x5', '江苏11x5', '11x5 ', 1200),
  continuous('azxy10', '澳洲幸运10', 'PK10', 300),
  daily('xyft', '幸运飞艇', 'PK10', 300),
  continuous('bjpk10', '北京PK10', 'PK10', 1200),
  daily('jspk10', '极速赛车', 'PK10', 60),
  daily('jsk3', '江苏快3', 'K3', 1200),
  daily('ahk3', '安徽快3', 'K3', 1200),
  daily('ffk3', '分分快3', 'K3', 60),
  continuous('3d', '福彩3D', 'PL3', DAY),
  continuous('pl3', '排列三', 'PL3', DAY),
];

/** A form field that holds a kind's code, read as that kind. */
export const kindField = z.string().transform((code, context) => {
  const kind = KINDS.find(({ Code }) => Code === code);
  if (!kind) context.addIssue({ code: 'custom', message: '彩种不存在' });
  return kind ?? z.NEVER;
});
