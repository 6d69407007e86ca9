import type { ToolFamily } from '../../lottery/families';
import type { LotteryKind } from '../../lottery/kinds';
import type { ExtremePlanItem } from '../../lottery/vipPlans';

type NoProps = Record<string, never>;

/** 0 to 3 for 二星 to 五星: a bet has `initId` + 2 positions. */
export type StarIndex = 0 | 1 | 2 | 3;

/** Every screen of the stack, with the properties that it is opened with. */
export interface ScreenProps {
  HomePage: NoProps;
  LotteryKindPickerPage: { data: readonly LotteryKind[]; callback(kind: LotteryKind): void };

  ShrinkToolSscPage: { initId: StarIndex };
  ShrinkToolPk10Page: { initId: StarIndex };
  ShrinkTool11x5Page: { initId: StarIndex };

  CalculatorPage: NoProps;
  GoldenSectionPage: { seletType: ToolFamily };
  IntersectJoinPage: { seletType: ToolFamily };
  NumberInvertPage: { seletType: ToolFamily };

  LoginPage: NoProps;
  RegisterPage: NoProps;
  ChangePasswordPage: NoProps;
  UserCenterPage: NoProps;
  WebPage: { url: string; title: string };

  VipPlanPage: NoProps;
  /** Here `playCode` is the name of the plan's kind. */
  PlanNumberDetailPage: { data: ExtremePlanItem & { playCode: string } };
  /** `playType` is the `Code` of the plan's kind. */
  SnowballPlanDetailPage: { planID: string; playType: string };
}

export type ScreenName = keyof ScreenProps;

/** The settings of the page that wraps a screen. */
export interface NavigatorStyle {
  title?: string;
  navBarHidden?: boolean;
}

const OWN_BAR: NavigatorStyle = { navBarHidden: true };

export const NAVIGATOR_STYLES: Record<ScreenName, NavigatorStyle> = {
  HomePage: OWN_BAR,
  LotteryKindPickerPage: { title: '选择彩种' },
  ShrinkToolSscPage: { title: '做号' },
  ShrinkToolPk10Page: { title: '做号' },
  ShrinkTool11x5Page: { title: '做号' },
  CalculatorPage: { title: '计算器' },
  GoldenSectionPage: { title: '黄金分割' },
  IntersectJoinPage: { title: '拼接交接' },
  NumberInvertPage: { title: '号码取反' },
  LoginPage: { title: '账号登陆' },
  RegisterPage: { title: '用户注册' },
  ChangePasswordPage: { title: '修改密码' },
  UserCenterPage: {},
  WebPage: OWN_BAR,
  VipPlanPage: OWN_BAR,
  PlanNumberDetailPage: {},
  SnowballPlanDetailPage: {},
};
