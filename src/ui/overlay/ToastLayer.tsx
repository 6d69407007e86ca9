/*
 * Draws the busy indicator, the icon toast and the plain toast, in that order, so a toast lies
 * above the indicator. Each has its own state and timer, so all three can show at once. Only the
 * busy layer catches taps and so blocks the screen beneath; toasts let them through.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useObserved } from '../model/hooks';
import { CommonStyles, StyleConfig } from '../styles';
import { Text } from '../widgets/Text';
import type { PlainToast, Toast, ToastUtil } from './toasts';

const ICONS = { success: CircleCheck, fail: CircleX };

/**
 * With an icon the toast is a square box in the centre. Without one it sits 130 units above the
 * bottom edge, so the two kinds normally stay apart.
 */
function ToastView({ text, icon }: Toast) {
  const Icon = icon && ICONS[icon];
  return (
    <View style={[styles.layer, styles.untouchable, !icon && styles.low]}>
      <View role="status" aria-live="polite" style={[styles.box, icon && styles.square]}>
        {Icon && <Icon size={36} color={StyleConfig.color_white} />}
        <Text style={[CommonStyles.text_white, CommonStyles.text_center]}>{text}</Text>
      </View>
    </View>
  );
}

export function ToastLayer({ plain, util }: { plain: PlainToast; util: ToastUtil }) {
  // The slot is an observable of its own and does not notify the listeners of `util`, so both need
  // a subscription.
  const { busy, busyText } = useObserved(util).state;
  const iconToast = useObserved(util.slot).state.toast;
  const plainToast = useObserved(plain).state.toast;
  return (
    <>
      {busy && (
        // Android would flatten away a view that only lays out, and the taps would get through.
        <View style={styles.layer} collapsable={false}>
          <View style={[styles.box, styles.square]}>
            <ActivityIndicator aria-label="请稍候" size="large" color={StyleConfig.color_white} />
            {busyText !== '' && <Text style={CommonStyles.text_white}>{busyText}</Text>}
          </View>
        </View>
      )}
      {iconToast && <ToastView {...iconToast} />}
      {plainToast && <ToastView {...plainToast} />}
    </>
  );
}

/**
 * `low` must come after `layer` in a style array, since it overrides the `justifyContent` set
 * there.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  low: { justifyContent: 'flex-end', paddingBottom: 130 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 9,
    gap: 8,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(20, 20, 20, 0.85)',
  },
  square: { minWidth: 96, minHeight: 96, justifyContent: 'center' },
});
