/*
 * Gathers the page components into one table that turns a screen name into the component to show.
 * Because the entries use shorthand, the imported identifier is also the screen's name at run
 * time. Renaming an import therefore changes its key, and the strings passed to `navigation.push`
 * have to change with it.
 */
import { ChangePasswordPage, LoginPage, RegisterPage } from '../member/account/AccountFormPage';
import { UserCenterPage } from '../member/account/UserCenterPage';
import { PlanNumberDetailPage } from '../member/vip/detail/PlanNumberDetailPage';
import { SnowballPlanDetailPage } from '../member/vip/detail/SnowballPlanDetailPage';
import { VipPlanPage } from '../member/vip/VipPlanPage';
import { WebPage } from '../member/web/WebPage';
import { ShrinkTool11x5Page, ShrinkToolPk10Page, ShrinkToolSscPage } from '../shrink/ShrinkPage';
import { CalculatorPage } from '../tools/calculator/CalculatorPage';
import { GoldenSectionPage } from '../tools/goldenSection/GoldenSectionPage';
import { IntersectJoinPage } from '../tools/intersectJoin/IntersectJoinPage';
import { NumberInvertPage } from '../tools/numberInvert/NumberInvertPage';
import { LotteryKindPickerPage } from '../ui/kinds/LotteryKindPickerPage';
import type { Screens } from '../ui/navigation/ScreenStack';
import { HomePage } from './HomePage';

/**
 * The tools menu, for example, pushes 'ShrinkToolPk10Page', which has to be a key here.
 */
export const SCREENS: Screens = {
  HomePage,
  LotteryKindPickerPage,
  ShrinkToolSscPage,
  ShrinkToolPk10Page,
  ShrinkTool11x5Page,
  CalculatorPage,
  GoldenSectionPage,
  IntersectJoinPage,
  NumberInvertPage,
  LoginPage,
  RegisterPage,
  ChangePasswordPage,
  UserCenterPage,
  WebPage,
  VipPlanPage,
  PlanNumberDetailPage,
  SnowballPlanDetailPage,
};
