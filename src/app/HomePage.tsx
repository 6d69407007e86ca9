/*
 * Builds the home screen: a bottom tab bar with one sheet for each entry of `SHEETS`. An entry
 * supplies both the tab's label and icon and the props of the navigation bar, which `BasePage`
 * receives around the sheet's body. Adding a sheet therefore takes only a new entry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { LucideIcon } from 'lucide-react-native';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Funnel from 'lucide-react-native/icons/funnel';
import Sigma from 'lucide-react-native/icons/sigma';
import UserRoundPen from 'lucide-react-native/icons/user-round-pen';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import app from '../../app.json';
import { FormulaPlanPage } from '../plans/formula/FormulaPlanPage';
import { ManualPlanPage } from '../plans/manual/ManualPlanPage';
import { TrendChartPage } from '../plans/trend/TrendChartPage';
import { BasePage } from '../ui/navigation/BasePage';
import type { NavigationBarProps } from '../ui/navigation/NavigationBar';
import { AppTheme } from '../ui/styles';
import { Text } from '../ui/widgets/Text';
import { ServerLineButton } from './ServerLineButton';
import { ToolsMenuPage } from './ToolsMenuPage';

const styles = StyleSheet.create({
  version: { marginLeft: 15, color: 'white', fontSize: 13 },
  tabBar: { height: 52 },
  tabTitle: { fontSize: 11, lineHeight: 15 },
});

/**
 * Whatever is not taken out by name when the tabs are drawn goes on to `BasePage`, so a new field
 * that is not a bar prop must be taken out there too.
 */
interface Sheet extends NavigationBarProps {
  /**
   * Serves as the label, the React key and the route name at once, so it must be unique. It may
   * differ from the title, as 缩水工具 does from 工具区.
   */
  tab: string;
  Icon: LucideIcon;
  Body: ComponentType;
}

/**
 * The tabs stand in this order, and the first one is shown at the start.
 */
const SHEETS: Sheet[] = [
  {
    tab: '人工计划',
    Icon: UserRoundPen,
    title: '人工计划',
    leftView: <Text style={styles.version}>版本:{app.expo.version}</Text>,
    rightView: <ServerLineButton />,
    Body: ManualPlanPage,
  },
  { tab: '公式计划', Icon: Sigma, title: '公式计划', Body: FormulaPlanPage },
  { tab: '缩水工具', Icon: Funnel, title: '工具区', Body: ToolsMenuPage },
  { tab: '走势图表', Icon: ChartLine, title: '走势图表', Body: TrendChartPage },
];

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would mount all sheets afresh and lose their state.
 */
const Tabs = createBottomTabNavigator();

/** A sheet is created when it is first shown, and then lives for the whole run. */
export function HomePage() {
  return (
    <Tabs.Navigator
      backBehavior="none"
      // The page around the tabs already keeps clear of the system's bar.
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppTheme.themeColor,
        tabBarInactiveTintColor: AppTheme.mutedColor,
        tabBarAllowFontScaling: false,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabTitle,
      }}
    >
      {SHEETS.map(({ tab, Icon, Body, ...bar }) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          options={{ tabBarIcon: ({ color }) => <Icon size={21} color={color} /> }}
        >
          {() => (
            <BasePage {...bar}>
              <Body />
            </BasePage>
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
