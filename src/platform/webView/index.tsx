/*
 * Wraps the native web view and sends its load callbacks through a `LoadReporter`, which turns
 * them into the events of the props. The address is checked before anything is drawn, and again
 * for each load the view asks about.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress } from '../webAddress';
import { LoadReporter } from './LoadReporter';
import type { WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const { url, title, domStorage = false, startInLoadingState, ref, renderError } = props;
  const view = useRef<NativeWebView>(null);
  // The reporter is created once but must call the latest handlers, so it reads them through this
  // ref, refreshed after each render.
  const events = useRef(props);
  // State keeps one reporter across renders, because it remembers the host, the error page and a
  // pending timer.
  const [loads] = useState(() => new LoadReporter(() => events.current));

  useEffect(() => {
    events.current = props;
  });
  // Unmounting within 50 ms of a finished load would otherwise still call `onLoad`.
  useEffect(() => () => loads.withdrawSuccess(), [loads]);
  // While no native view is mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));

  // Stays below the hooks, which must run in the same order on each render.
  if (!isWebAddress(url)) return renderError?.() ?? null;

  // A failed load can call `onLoad` first and start the reporter's timer; `onError` then withdraws
  // that success before it is announced.
  return (
    <NativeWebView
      ref={view}
      aria-label={title}
      source={{ uri: url }}
      domStorageEnabled={domStorage}
      startInLoadingState={startInLoadingState}
      // Anything outside this list would be handed to another app instead of being refused below.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadStart={({ nativeEvent }) => loads.started(nativeEvent)}
      onHttpError={({ nativeEvent }) => loads.refused(nativeEvent.url)}
      onLoad={({ nativeEvent }) => loads.finished(nativeEvent)}
      onError={() => loads.withdrawSuccess()}
      // The library draws this below the failed page, not in its place.
      renderError={renderError && (() => <View style={styles.cover}>{renderError()}</View>)}
    />
  );
}

/**
 * Opaque and stretched over the whole view, so the failed page does not show through.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', inset: 0, backgroundColor: 'white' },
});
