import { GoldenSectionPage } from '../tools/goldenSection/GoldenSectionPage';
import { LotteryKindPickerPage } from '../ui/kinds/LotteryKindPickerPage';
import type { Screens } from '../ui/navigation/ScreenStack';
import { HomePage } from './HomePage';

export const SCREENS = {
  HomePage,
  LotteryKindPickerPage,
  GoldenSectionPage,
} satisfies Partial<Screens> as unknown as Screens;
