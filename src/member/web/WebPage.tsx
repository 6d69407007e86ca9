/*
 * Shows a web address in a screen, with history buttons in the bar and a thin progress bar over
 * the page. The WebView reports load starts, navigations and load ends to a WebPageModel, and the
 * buttons and the progress bar draw themselves from that model's state. Commands go the other way:
 * a button calls the model, which drives the WebView through the ref it holds or pops the screen.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/webView';
import { useObserved, useOwnedModel } from '../../ui/model/hooks';
import { BasePage } from '../../ui/navigation/BasePage';
import { BarButton } from '../../ui/navigation/NavigationBar';
import type { ScreenProps } from '../../ui/navigation/screens';
import { AppTheme, CommonStyles, StyleConfig } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { WebPageModel } from './WebPageModel';

/**
 * The back button stays even without history, because the model then closes the screen instead. 关闭
 * joins it once there is history, when going back no longer leaves at once. The back title gives
 * way to the icon when the forward button needs the room.
 */
function HistoryButtons({ model }: { model: WebPageModel }) {
  const { canGoBack, canGoForward } = useObserved(model).state;
  return (
    <>
      <BarButton title="返回" icon={ChevronLeft} titleHidden={canGoForward} onPress={() => model.goBack()} />
      {canGoForward && (
        <BarButton title="前进" icon={ChevronRight} titleHidden onPress={() => model.goForward()} />
      )}
      {canGoBack && <BarButton title="关闭" onPress={() => model.leave()} />}
    </>
  );
}

function ProgressBar({ model }: { model: WebPageModel }) {
  const { progress, loadEnd } = useObserved(model).state;
  // The model's progress can pass 100: a navigation report that brings its count to 12 sets 120,
  // which would draw the bar wider than the page.
  const percent = Math.min(progress, 100);
  // The model sets `loadEnd` half a second after the page has loaded, so the full bar is seen
  // briefly before it goes.
  if (loadEnd) return null;
  return (
    <View
      role="progressbar"
      aria-label="加载进度"
      aria-valuenow={percent}
      style={[styles.progress, { width: `${percent}%` }]}
    />
  );
}

function LoadError() {
  return (
    <View style={[CommonStyles.flexRow, styles.error]}>
      <CircleAlert size={30} color={AppTheme.accentColor} />
      <Text>页面出错啦！</Text>
    </View>
  );
}

export function WebPage({ url, title }: ScreenProps['WebPage']) {
  const model = useOwnedModel((services) => new WebPageModel(services, url));

  return (
    <BasePage title={title} leftView={<HistoryButtons model={model} />}>
      {/* It follows links by itself: handing each new address back to it would load that page twice. */}
      <WebView
        ref={model.webView}
        url={url}
        title={title}
        domStorage
        startInLoadingState
        onLoadStart={(address) => model.onLoadStart(address)}
        onNavigation={(navigation) => model.onNavigation(navigation)}
        onLoadEnd={() => model.onLoadEnd()}
        renderError={() => <LoadError />}
      />
      <ProgressBar model={model} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  // Over the page's top edge, so that the page does not jump when the bar comes and goes.
  progress: { position: 'absolute', top: 0, left: 0, height: 2, backgroundColor: AppTheme.successColor },
  error: { flex: 1, gap: StyleConfig.space_3, justifyContent: 'center' },
});
