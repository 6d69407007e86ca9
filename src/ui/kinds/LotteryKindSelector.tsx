/*
 * Lets the player choose a lottery in two steps: a row of families above, and a bar with the kinds
 * of the chosen family below. Both draw from one `KindSelectorModel` and send taps back to it, so
 * no choice is kept here. Only the outer component subscribes to the model, and its redraw carries
 * the family row along.
 */
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';
import { FAMILIES } from '../../lottery/families';
import { useObserved } from '../model/hooks';
import { AppTheme, StyleConfig, scaleSize } from '../styles';
import { Button } from '../widgets/Button';
import { Touchable } from '../widgets/Touchable';
import type { KindSelectorModel } from './KindSelectorModel';
import { SegmentedBar } from './SegmentedBar';

const FAVOURITE_COLOR = '#f5a623';

interface LotteryKindSelectorProps {
  /**
   * The list behind the titles, the highlight and the picker button. An index from the bar is
   * valid only against its `showCaiZhong`.
   */
  Segssc: KindSelectorModel;
  /** Adds the favourites to the end of the family row. */
  onFavourites?(): void;
}

/**
 * Reads the model without observing it, so it stays current only when drawn by a parent that does
 * observe it. While the favourites are shown, `SelectType` is "sc" and the star is filled instead
 * of a family being highlighted.
 */
function FamilyRow({ Segssc, onFavourites }: LotteryKindSelectorProps) {
  const { SelectType } = Segssc.state;
  return (
    <View style={styles.families}>
      {Segssc.options.families.map((family) => (
        <Button
          key={family}
          title={FAMILIES[family].label}
          isPressed={family === SelectType}
          style={[styles.family, family === SelectType && styles.chosenFamily]}
          textStyle={family !== SelectType && styles.familyTitle}
          onPress={() => Segssc.change(family)}
        />
      ))}
      {onFavourites && (
        <Touchable
          aria-label="我的收藏"
          isPressed={SelectType === 'sc'}
          style={styles.picture}
          onPress={onFavourites}
        >
          <Star
            size={scaleSize(44)}
            color={FAVOURITE_COLOR}
            fill={SelectType === 'sc' ? FAVOURITE_COLOR : 'none'}
          />
        </Touchable>
      )}
    </View>
  );
}

export function LotteryKindSelector(props: LotteryKindSelectorProps) {
  const Segssc = useObserved(props.Segssc);
  // With no families the whole row is left out, including the star, even if `onFavourites` is
  // given. The picker button is then offered at any length of list; otherwise it takes more than
  // six kinds, so a seventh brings it up.
  return (
    <View>
      {Segssc.options.families.length > 0 && <FamilyRow {...props} />}
      <View style={styles.bar}>
        <SegmentedBar
          titles={Segssc.showCaiZhong.map((kind) => kind.ShowName)}
          activeIndex={Segssc.state.activeIndex}
          onChange={(index) => Segssc.ChangePlayType(index)}
        />
        {Segssc.offersPicker && (
          <Touchable
            aria-label="更多彩种"
            style={[styles.picture, styles.more]}
            onPress={() => Segssc.openPicker()}
          >
            <LayoutGrid size={scaleSize(38)} color={AppTheme.actionColor} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's height of 72 equals that of the items in `SegmentedBar`; change both together.
 */
const styles = StyleSheet.create({
  families: { flexDirection: 'row', padding: StyleConfig.space_2, gap: StyleConfig.space_1 },
  family: {
    flexGrow: 1,
    minHeight: scaleSize(60),
    paddingHorizontal: StyleConfig.space_2,
    borderRadius: scaleSize(30),
    backgroundColor: StyleConfig.color_white,
  },
  chosenFamily: { backgroundColor: AppTheme.themeColor },
  familyTitle: { color: '#535d68' },
  bar: { height: scaleSize(72), flexDirection: 'row', backgroundColor: '#dbe6f6' },
  picture: { width: scaleSize(76), alignItems: 'center', justifyContent: 'center' },
  more: { borderLeftWidth: 1, borderColor: '#c5d5ec' },
});
