/*
 * Starts the app: it loads the settings, builds the services from them and hands these to the
 * whole tree through a context. Only then does the screen stack appear, opening at the screen that
 * the settings name. The toast layer comes after the portal host in the same parent, so it is
 * drawn above the screens and dialogs.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadSettings } from '../platform/settings';
import { ServicesContext } from '../ui/model/hooks';
import { ScreenStack } from '../ui/navigation/ScreenStack';
import { PortalHost } from '../ui/overlay/Portal';
import { ToastLayer } from '../ui/overlay/ToastLayer';
import { CommonStyles, StyleConfig } from '../ui/styles';
import { createServices } from './createServices';
import { SCREENS } from './screens';

export function AppRoot() {
  const [services, setServices] = useState<ReturnType<typeof createServices>>();
  // The empty dependency list starts the loading once per mount, not after each render.
  useEffect(() => {
    loadSettings().then(createServices).then(setServices);
  }, []);
  // Nothing is drawn until the services exist, so no component below has to cope with missing
  // ones.
  if (!services) return null;

  return (
    <ServicesContext value={services}>
      <SafeAreaProvider style={styles.window}>
        <StatusBar barStyle="light-content" />
        {/* Android draws from edge to edge, so the window does not shrink for the keyboard by itself. */}
        <KeyboardAvoidingView behavior="padding" style={CommonStyles.flex_1}>
          {/* Dialogs and toasts fill their parent, padding included, so they need one inside the padding. */}
          <View style={CommonStyles.flex_1}>
            <PortalHost>
              <ScreenStack
                screens={SCREENS}
                first={services.settings.FirstScreen}
                helper={services.navigation}
              />
            </PortalHost>
            <ToastLayer plain={services.PlainToast} util={services.ToastUtil} />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaProvider>
    </ServicesContext>
  );
}

/**
 * On a window wider than `screen_width` the app stays a centred column, and `overflow` clips what
 * would stick out at its sides.
 */
const styles = StyleSheet.create({
  window: {
    width: '100%',
    maxWidth: StyleConfig.screen_width,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: StyleConfig.color_white,
  },
});
