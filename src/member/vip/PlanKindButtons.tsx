/*
 * Draws the four plan kinds as coloured cards and reports the tapped one through `onChoose`. The
 * cards come from one table, which holds the kind to report, the title, the icon and both gradient
 * colours. No selection is kept or highlighted here; that state belongs to the caller.
 */
import type { LucideIcon } from 'lucide-react-native';
import Crosshair from 'lucide-react-native/icons/crosshair';
import Gauge from 'lucide-react-native/icons/gauge';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import Snowflake from 'lucide-react-native/icons/snowflake';
import { StyleSheet, View } from 'react-native';
import type { VipPlanKind } from '../../lottery/vipPlans';
import { ComponentStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { Touchable } from '../../ui/widgets/Touchable';
import { CardBackground } from './CardBackground';

const white = StyleConfig.color_white;

/**
 * `kind` is the value reported and also the React key, so it must be unique; `title` is just for
 * display. The order here is the order on the screen.
 */
const BUTTONS: { kind: VipPlanKind; title: string; Icon: LucideIcon; from: string; to: string }[] = [
  { kind: '雪球', title: '雪球计划', Icon: Snowflake, from: '#12b5b0', to: '#4fd6c0' },
  { kind: '极限', title: '极限方案', Icon: Gauge, from: '#f4505e', to: '#ff8a70' },
  { kind: '小概率', title: '小概率计划', Icon: Crosshair, from: '#6b4ee6', to: '#a57cf7' },
  { kind: '两期', title: '两期计划', Icon: Repeat2, from: '#f08a1c', to: '#fbbb45' },
];

export function PlanKindButtons({ onChoose }: { onChoose(kind: VipPlanKind): void }) {
  return (
    <View style={[ComponentStyles.redio_warp, styles.grid]}>
      {BUTTONS.map(({ kind, title, Icon, from, to }) => (
        <Touchable key={kind} style={styles.button} onPress={() => onChoose(kind)}>
          <CardBackground from={from} to={to} discs={white} />
          <View style={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <Icon size={scaleSize(48)} color={white} />
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * With a basis of 40%, two cards fit side by side and a third would need 120%; `flexGrow` then
 * stretches them over the width left. `overflow: 'hidden'` is needed because the background does
 * not clip itself: its disc at 98% with a radius of 26% reaches past the right edge.
 */
const styles = StyleSheet.create({
  grid: { padding: StyleConfig.space_4, paddingTop: StyleConfig.space_1, gap: scaleSize(16) },
  button: {
    flexBasis: '40%',
    flexGrow: 1,
    borderRadius: scaleSize(18),
    overflow: 'hidden',
    boxShadow: '0 2px 6px rgba(10, 45, 120, 0.25)',
  },
  content: {
    height: scaleSize(92),
    paddingHorizontal: scaleSize(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: white, fontSize: setSpText(32), fontWeight: '700' },
});
