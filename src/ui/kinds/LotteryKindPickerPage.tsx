/*
 * Shows the kinds it is given as tiles, and hands the tapped one to the callback before leaving.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useServices } from '../model/hooks';
import type { ScreenProps } from '../navigation/screens';
import { AppTheme, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../styles';
import { Text } from '../widgets/Text';
import { Touchable } from '../widgets/Touchable';

export function LotteryKindPickerPage({ data, callback }: ScreenProps['LotteryKindPickerPage']) {
  const { navigation } = useServices();
  return (
    <ScrollView style={styles.frame} contentContainerStyle={[ComponentStyles.redio_warp, styles.tiles]}>
      {data.map((kind) => (
        <Touchable
          key={kind.Code}
          style={[ComponentStyles.itemText1, styles.tile]}
          onPress={() => {
            // The callback comes first, so the selector has taken the choice and told its host
            // before the page closes. The page closes even if the kind was already the chosen one.
            callback(kind);
            navigation.popToTop();
          }}
        >
          <Text numberOfLines={1} style={styles.name}>
            {kind.ShowName}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Three tiles share a row: margins of 30, gaps of 40, padding of 20 and a frame of 2 make 92 of
 * the 100 units subtracted from the screen width. Larger spacing needs a larger deduction.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: scaleSize(1), borderColor: AppTheme.frameColor },
  tiles: { padding: scaleSize(10), columnGap: scaleSize(20), rowGap: scaleSize(10) },
  tile: {
    width: (StyleConfig.screen_width - scaleSize(100)) / 3,
    margin: scaleSize(5),
    borderWidth: 1,
    borderColor: '#f3cd86',
    backgroundColor: '#fff8e6',
  },
  name: { color: '#2e262d', fontSize: setSpText(30) },
});
