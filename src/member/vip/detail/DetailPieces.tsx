/*
 * Draws the building blocks of a plan's detail screen: a title bar with a refresh button, a box of
 * numbers, a pair of buttons and a table of facts. The blocks get the model itself and read its
 * getters while they render. None of them subscribes to the model, so they follow its changes
 * through the renders of the screen that holds them. Presses go back to the model's methods, and
 * no block keeps state of its own.
 */
import Copy from 'lucide-react-native/icons/copy';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../../../ui/styles';
import { Button } from '../../../ui/widgets/Button';
import { Text } from '../../../ui/widgets/Text';
import { Touchable } from '../../../ui/widgets/Touchable';
import { PhraseText } from '../PhraseText';
import type { DetailModel } from './DetailModel';

interface PieceProps {
  /**
   * Picking these members leaves the state type out of the props, so models with different states
   * fit here, and a block cannot reach into `state`.
   */
  model: Pick<DetailModel<object>, 'Code' | 'facts' | 'refresh' | 'CopyCode'>;
}

export function DetailHeader({ model, title }: PieceProps & { title: string }) {
  // The underline fills its 128 by 8 view box. A dash runs from x 4 to 88, a short one from 102 to
  // 110, and the last stroke has no length, so its round caps alone make a dot at 124. The caps
  // add 3.5 on either side, which puts the ends at 0.5 and 127.5; a thicker stroke would be cut
  // off.
  return (
    <View style={styles.header}>
      <View>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Svg aria-hidden width={scaleSize(128)} height={scaleSize(8)} viewBox="0 0 128 8">
          <Path
            d="M4 4h84m14 0h8m14 0h0"
            stroke={AppTheme.actionColor}
            strokeWidth={7}
            strokeLinecap="round"
          />
        </Svg>
      </View>
      <Touchable aria-label={`刷新${title}`} style={styles.refresh} onPress={() => model.refresh()}>
        <RefreshCw size={scaleSize(38)} color={AppTheme.actionColor} />
      </Touchable>
    </View>
  );
}

/** `height` is that of the text, in design units. Longer numbers scroll. */
export function NumbersBox({ model, height }: PieceProps & { height: number }) {
  // The height is fixed, so what lies below doesn't move when the numbers change. With lines of 38
  // units, a height of 132 shows three lines and about half of the fourth, and 42 shows one.
  // Android needs `nestedScrollEnabled` to scroll this box inside another vertical scroll view.
  return (
    <View role="region" aria-label="号码" style={styles.box}>
      <ScrollView nestedScrollEnabled style={{ height: scaleSize(height) }}>
        <Text style={styles.numbers}>{model.Code}</Text>
      </ScrollView>
    </View>
  );
}

export function DetailButtons({ model, refreshTitle }: PieceProps & { refreshTitle: string }) {
  // The handlers call through `model` because both methods use `this` and would lose it if they
  // were passed bare. `Code` is read at the press, so the copy has the format chosen at that
  // moment.
  return (
    <View style={styles.buttons}>
      <Button
        title="复制号码"
        icon={Copy}
        tone="accent"
        style={CommonStyles.flex_1}
        onPress={() => model.CopyCode()}
      />
      <Button
        title={refreshTitle}
        icon={RefreshCw}
        style={CommonStyles.flex_1}
        onPress={() => model.refresh()}
      />
    </View>
  );
}

/**
 * The label doubles as the row's key, so no two facts of a model may share a label.
 */
export function FactTable({ model }: PieceProps) {
  return (
    <View role="table">
      {model.facts.map(([label, value], index) => (
        <View key={label} role="row" style={[styles.fact, index % 2 === 1 && styles.shaded]}>
          <Text role="rowheader" style={styles.label}>
            {label}
          </Text>
          <PhraseText role="cell" phrase={value} style={styles.value} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the numbers box and the shaded table rows, which are the second, the fourth and so on.
 */
const SHADE = '#f8f9fd';
const MARGIN = StyleConfig.space_4;

const styles = StyleSheet.create({
  header: {
    paddingLeft: MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginBottom: 2, fontSize: setSpText(32), fontWeight: '700' },
  refresh: { padding: scaleSize(26) },
  box: {
    marginHorizontal: MARGIN,
    paddingHorizontal: MARGIN,
    paddingVertical: StyleConfig.space_2,
    borderWidth: 1,
    borderColor: AppTheme.dividerColor,
    borderRadius: scaleSize(10),
    backgroundColor: SHADE,
  },
  numbers: {
    color: AppTheme.themeColor,
    fontSize: setSpText(30),
    fontWeight: '600',
    // Leaves a cut line at the foot of the tall box, which shows that it scrolls.
    lineHeight: setSpText(38),
  },
  buttons: {
    paddingHorizontal: MARGIN,
    paddingVertical: StyleConfig.space_3,
    gap: MARGIN,
    flexDirection: 'row',
  },
  fact: { minHeight: scaleSize(60), paddingHorizontal: MARGIN, flexDirection: 'row', alignItems: 'center' },
  shaded: { backgroundColor: SHADE },
  label: { color: '#535d68' },
  value: { flex: 1, textAlign: 'right' },
});
