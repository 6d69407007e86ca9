import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress } from '../webAddress';
import type { WebViewProps } from './types';

export function WebView({ url, title, domStorage = false, ref, ...events }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Android reports an error page as loaded, right after reporting its status.
  const errorPage = useRef<string>(undefined);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));

  if (!isWebAddress(url)) return events.renderError?.() ?? null;

  return (
    <NativeWebView
      ref={view}
      aria-label={title}
      source={{ uri: url }}
      domStorageEnabled={domStorage}
      // Anything outside this list would be handed to another app instead of being refused below.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadStart={events.onLoadStart}
      onNavigationStateChange={events.onNavigation}
      onHttpError={({ nativeEvent }) => {
        errorPage.current = nativeEvent.url;
      }}
      onLoad={({ nativeEvent }) => {
        if (nativeEvent.url !== errorPage.current) events.onLoad?.();
      }}
      onLoadEnd={events.onLoadEnd}
      renderError={events.renderError}
    />
  );
}
