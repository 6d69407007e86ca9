/*
 * Ties every kind of VIP plan to the service that lists it for a signed-out user, the one for a
 * signed-in user, and the shape that reads the answer. A shape puts the item it has read beside a
 * `look` tag, so code that draws a ListedPlan can switch on the tag and have the item's type
 * narrowed with it.
 */
import { list, type Shape } from '../../../lottery/shape';
import {
  type ExtremePlanItem,
  extremePlanShape,
  type RatePlanItem,
  ratePlanShape,
  type SnowballPlanItem,
  snowballPlanShape,
  type VipPlanKind,
} from '../../../lottery/vipPlans';

/** An item of a list, with the way in which it is drawn. */
export type ListedPlan =
  | { look: 'extreme'; item: ExtremePlanItem }
  | { look: 'snowball'; item: SnowballPlanItem }
  | { look: 'rate'; item: RatePlanItem };

interface ListService {
  service: string;
  /** The number of items asked for. */
  len: number;
}

interface PlanKindRules {
  signedOut: ListService;
  signedIn: ListService;
  shape: Shape<ListedPlan[]>;
}

/**
 * 小概率 and 两期 hold this same object, so a change here reaches both.
 */
const RATE_PLANS: PlanKindRules = {
  signedOut: { service: 'GetNoLoginPlan', len: 10 },
  signedIn: { service: 'GetLoginPlan', len: 200 },
  shape: list((value) => ({ look: 'rate', item: ratePlanShape(value) })),
};

export const PLAN_KINDS: Record<VipPlanKind, PlanKindRules> = {
  雪球: {
    signedOut: { service: 'GetPlansXQNoLogin', len: 10 },
    signedIn: { service: 'GetPlansXQ', len: 200 },
    shape: list((value) => ({ look: 'snowball', item: snowballPlanShape(value) })),
  },
  极限: {
    signedOut: { service: 'GetNoLoginData', len: 30 },
    signedIn: { service: 'GetLoginData', len: 30 },
    shape: list((value) => ({ look: 'extreme', item: extremePlanShape(value) })),
  },
  小概率: RATE_PLANS,
  两期: RATE_PLANS,
};
