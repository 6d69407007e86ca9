import {
  type ExtremePlanItem,
  PlanState,
  type RatePlanItem,
  type SnowballPlanItem,
} from '../../../lottery/vipPlans';
import { type Phrase, red } from '../phrase';

const STARS: Record<string, number> = { 二星: 2, 前二: 2, 三星: 3, 前三: 3 };

const STATE_WORDS: Record<number, string> = {
  [PlanState.hit]: '中出',
  [PlanState.running]: '进行中',
  [PlanState.failed]: '失败',
};

/** What the card of an extreme plan says. A failed plan has nothing in red. */
export function extremeCard(plan: ExtremePlanItem) {
  const { ZG, playType, Position, TXQi } = plan;
  const failed = ZG < 0;
  const marked = failed ? String : red;
  const misses = ZG === PlanState.hit ? plan.GZQI : plan.LiGua;
  const actual = failed ? ['已'] : [red(misses - TXQi), '期'];

  return {
    failed,
    issue: ['期号:', marked(plan.CurrentQi)],
    stars: STARS[plan.PlayWay] ?? 1,
    position: `位置:${playType.includes('定位') ? Position : `${playType}/${Position}`}`,
    size: `注数:${plan.len}${playType.includes('直选') ? '注' : '码'}`,
    progress: ['关注', marked(plan.LiZDGua - TXQi), '期,实际', ...actual],
    stateWord: STATE_WORDS[ZG] ?? '',
  };
}

/** Only the members' list tells how many of the last ten rounds hit. */
export function snowballFigures({ MaxLZ, Rate }: SnowballPlanItem, isMember: boolean): Phrase[] {
  const run = ['当前连中', red(MaxLZ), '期'];
  return isMember ? [run, ['10轮中', red(Rate), '轮']] : [run];
}

export const rateFigure = ({ Value }: RatePlanItem): Phrase => ['当前中奖率', red(`${Value}%`)];
