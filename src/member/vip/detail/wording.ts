import {
  type ExtremePlanItem,
  PlanState,
  type SnowballPeriod,
  type SnowballRound,
} from '../../../lottery/vipPlans';
import { type Fact, type Phrase, red } from '../phrase';

/** Ten two-digit numbers and their commas, of which the first five are shown. */
const LONG_DRAW = { length: 29, shown: 14 };

const periods = (count: number): Phrase => [red(` ${count}`), '期'];

function extremeState({ ZG, LiGua, GZQI, TXQi }: ExtremePlanItem): string {
  const texts: Record<number, string> = {
    [PlanState.failed]: '已失败',
    [PlanState.running]: `进行中(进行${LiGua - TXQi + 1}期)`,
    [PlanState.hit]: `进行中(进行${GZQI - TXQi + 1}期)中出`,
  };
  return texts[ZG] ?? '';
}

export function extremeFacts(plan: ExtremePlanItem, kindName: string): Fact[] {
  const { playType, Position, LiZDGua } = plan;
  return [
    ['彩种：', [kindName]],
    ['当前期号：', [plan.CurrentQi]],
    // Unlike the card, this keeps the name of a play that begins with 定位.
    ['玩法位置：', [playType.indexOf('定位') > 0 ? Position : `${playType}/${Position}`]],
    ['开奖号：', [plan.CurrentCode]],
    ['已遗漏：', periods(plan.LiGua)],
    ['历史最大的遗漏：', periods(LiZDGua)],
    ['关注期：', periods(LiZDGua - plan.TXQi)],
    ['状态：', [extremeState(plan)]],
  ];
}

/** `statistics` holds the greatest hit run, the greatest miss run, the current hit run and the success rate. */
export function snowballFacts(statistics: string): Fact[] {
  const [maxlz = '', maxlg = '', cutlz = '', cgl = ''] = statistics.split(',');
  return [
    ['当前连中：', [cutlz, '期']],
    ['最大连中：', [maxlz, '期']],
    ['最大连挂：', [maxlg, '期']],
    ['成功率：', [red(` ${cgl}%`)]],
  ];
}

export function roundState({ Pisover, Zgua }: SnowballRound): string {
  const texts: Record<number, string> = {
    [PlanState.hit]: `连续${Zgua}期 中出`,
    [PlanState.running]: `进度 第${Zgua + 1}期 进行中`,
    [PlanState.failed]: `第${Zgua + 1}期  错误`,
  };
  return texts[Pisover] ?? '';
}

export function periodCells({ SubmitText, Psyccurrentnum, PsyccurrentCode: draw }: SnowballPeriod): Phrase[] {
  return [
    ['号码:', red(SubmitText)],
    ['期号:', Psyccurrentnum],
    ['奖号:', draw.length === LONG_DRAW.length ? draw.slice(0, LONG_DRAW.shown) : draw],
  ];
}
