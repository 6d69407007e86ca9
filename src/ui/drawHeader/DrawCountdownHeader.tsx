/*
 * Draws one strip with the issue, the numbers and the countdown of a `DrawCountdownModel`, redrawn
 * as that model's state changes.
 */
import { StyleSheet, View } from 'react-native';
import { useObserved } from '../model/hooks';
import { CommonStyles, StyleConfig, scaleSize, setSpText } from '../styles';
import { Text } from '../widgets/Text';
import type { DrawCountdownModel } from './DrawCountdownModel';

export function DrawCountdownHeader({ kaijiang }: { kaijiang: DrawCountdownModel }) {
  // Until a draw arrives or the kind is set, `kaijianghao` holds the clock time at which the model
  // was built, and `countdown` is empty.
  const { kaijiangqi, kaijianghao, countdown } = useObserved(kaijiang).state;
  return (
    <View role="timer" aria-label="最新开奖" style={styles.strip}>
      <Text style={styles.text}>
        <Text style={styles.issue}>{kaijiangqi}</Text>期
      </Text>
      <Text numberOfLines={1} style={[styles.text, styles.numbers, CommonStyles.text_red]}>
        {kaijianghao}
      </Text>
      <Text style={styles.text}>
        倒计时 :<Text style={CommonStyles.text_red}>{countdown}</Text>
      </Text>
    </View>
  );
}

/**
 * Only `numbers` may shrink, so a long draw is shortened before the issue or the countdown loses
 * width. Tabular digits keep the texts from shifting at each tick.
 */
const styles = StyleSheet.create({
  strip: {
    height: scaleSize(60),
    gap: StyleConfig.space_1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#e9e9e9',
  },
  // Small enough for the ten numbers of a PK10 draw.
  text: { flexShrink: 0, fontSize: setSpText(25), fontVariant: ['tabular-nums'] },
  issue: { fontWeight: 'bold' },
  numbers: { flexShrink: 1 },
});
