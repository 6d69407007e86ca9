import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';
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
  useEffect(() => {
    loadSettings().then(createServices).then(setServices);
  }, []);
  if (!services) return null;

  return (
    <ServicesContext value={services}>
      <SafeAreaProvider style={styles.window}>
        <StatusBar barStyle="light-content" />
        <PortalHost>
          {/* Android draws from edge to edge, so the window does not shrink for the keyboard by itself. */}
          <KeyboardAvoidingView behavior="padding" style={CommonStyles.flex_1}>
            <ScreenStack
              screens={SCREENS}
              first={services.settings.FirstScreen}
              helper={services.navigation}
            />
          </KeyboardAvoidingView>
        </PortalHost>
        <ToastLayer plain={services.PlainToast} util={services.ToastUtil} />
      </SafeAreaProvider>
    </ServicesContext>
  );
}

const styles = StyleSheet.create({
  window: {
    width: '100%',
    maxWidth: StyleConfig.screen_width,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: StyleConfig.color_white,
  },
});
