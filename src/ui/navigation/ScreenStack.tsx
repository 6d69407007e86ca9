/*
 * Runs the stack of screens on React Navigation, while callers know only `NavigationHelper`. Two
 * routes serve every screen: `First` holds the starting one, and `Pushed` takes a whole `Page` as
 * its parameters, from which `WrappedScreen` picks the component, the bar and the properties. The
 * helper's calls go through `container` to the module-wide ref `stack`, so only one `ScreenStack`
 * can be mounted at a time.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { type ComponentType, useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ComponentStyles } from '../styles';
import { BasePage } from './BasePage';
import { BarButton } from './NavigationBar';
import type { NavigationHelper, Page, StackContainer } from './NavigationHelper';
import { NAVIGATOR_STYLES, type ScreenName, type ScreenProps } from './screens';
import { useSystemBack } from './useSystemBack';

export type Screens = { [Name in ScreenName]: ComponentType<ScreenProps[Name]> };

type Routes = { First: undefined; Pushed: Page };

const Stack = createNativeStackNavigator<Routes>();
const stack = createNavigationContainerRef<Routes>();

const container: StackContainer = {
  // A push adds an entry even when `Pushed` is already on top, so pages can open further pages.
  // The parameters may hold functions, such as the picker's `callback`, so this navigation state
  // cannot be serialized.
  push: (page) => stack.dispatch(StackActions.push('Pushed', page)),
  // On the first screen there is nothing to pop, and the check turns the call into a no-op.
  pop: () => stack.canGoBack() && stack.dispatch(StackActions.pop()),
  popToTop: () => stack.canGoBack() && stack.dispatch(StackActions.popToTop()),
};

interface WrappedScreenProps<Name extends ScreenName> {
  screens: Screens;
  page: Page<Name>;
  /** The first screen has no way back. */
  onBack?(): void;
}

function WrappedScreen<Name extends ScreenName>({ screens, page, onBack }: WrappedScreenProps<Name>) {
  const Screen: ComponentType<ScreenProps[Name]> = screens[page.name];
  // Hooks must run on every drawing, so the first screen passes an inactive flag instead of
  // skipping the call.
  useSystemBack(onBack !== undefined, () => onBack?.());
  return (
    <SafeAreaView edges={['bottom']} style={ComponentStyles.container}>
      <BasePage
        {...page.navigatorStyle}
        leftView={onBack && <BarButton title="返回" icon={ChevronLeft} titleHidden onPress={onBack} />}
      >
        <Screen {...page.passProps} />
      </BasePage>
    </SafeAreaView>
  );
}

interface ScreenStackProps {
  screens: Screens;
  /**
   * Limited to screens without properties, because the first page is opened with an empty
   * `passProps`.
   */
  first: 'HomePage' | 'VipPlanPage';
  helper: NavigationHelper;
}

export function ScreenStack({ screens, first, helper }: ScreenStackProps) {
  // Until this has run, the helper has no container and drops every push.
  useLayoutEffect(() => helper.setContainer(container), [helper]);
  const firstPage = { name: first, navigatorStyle: NAVIGATOR_STYLES[first], passProps: {} };

  return (
    <NavigationContainer ref={stack} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="First">{() => <WrappedScreen screens={screens} page={firstPage} />}</Stack.Screen>
        <Stack.Screen name="Pushed">
          {({ route, navigation }) => (
            <WrappedScreen screens={screens} page={route.params} onBack={navigation.goBack} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
