/*
 * Draws one page of a list as a grid of buttons, with a row of paging buttons below it. What is
 * shown comes from the pager: `showArr` gives the items, and `UpCheck` and `DownCheck` disable the
 * two inner paging buttons. A press on one of these goes back to the pager through `turnTo`. The
 * caller decides which item counts as chosen and what a press on an item does, so the grid keeps
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObserved } from '../ui/model/hooks';
import { AppTheme, CommonStyles, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../ui/styles';
import { Button } from '../ui/widgets/Button';
import { Text } from '../ui/widgets/Text';
import type { PagerModel } from './PagerModel';

interface PagedGridProps<Item> {
  /** The accessible name. */
  label: string;
  pager: PagerModel<Item>;
  /** The text between the paging buttons. */
  counter: string;
  titleOf(item: Item): string;
  /**
   * Called three times for each item in a render, so it should be a cheap comparison without side
   * effects.
   */
  isChosen(item: Item): boolean;
  onChoose(item: Item): void;
  /** Stands in place of a page without items. */
  whenEmpty?: ReactNode;
}

/** One page of choices, four to a row, above the paging buttons. */
export function PagedGrid<Item>(props: PagedGridProps<Item>) {
  const { label, counter, titleOf, isChosen, onChoose, whenEmpty } = props;
  const pager = useObserved(props.pager);
  const { page } = pager.state;
  // The target is passed on unchecked, because `turnTo` limits it. On an empty list "尾页" asks for
  // page 0 and "下一页" for page 2, and both end on page 1.
  const pageButton = (title: string, target: number, disabled = false) => (
    <Button
      small
      tone="plain"
      title={title}
      disabled={disabled}
      style={styles.pageBtn}
      onPress={() => pager.turnTo(target)}
    />
  );

  return (
    <View>
      <View role="group" aria-label={label} style={[ComponentStyles.redio_warp, styles.grid]}>
        {pager.showArr.length === 0 && whenEmpty}
        {pager.showArr.map((item, index) => (
          <Button
            key={index}
            title={titleOf(item)}
            isPressed={isChosen(item)}
            style={[styles.choice, isChosen(item) && styles.chosen]}
            textStyle={[styles.title, isChosen(item) && CommonStyles.text_white]}
            onPress={() => onChoose(item)}
          />
        ))}
      </View>
      <View style={[CommonStyles.flexRow, styles.pageView]}>
        {pageButton('首页', 1)}
        {pageButton('上一页', page - 1, pager.UpCheck)}
        <Text style={[CommonStyles.flex_1, CommonStyles.text_center]}>{counter}</Text>
        {pageButton('下一页', page + 1, pager.DownCheck)}
        {pageButton('尾页', pager.pages)}
      </View>
    </View>
  );
}

const GAP = StyleConfig.space_2;
/**
 * Twelve items at four to a row make the three rows that `grid` reserves, so a change of the
 * pager's page size needs a new height here. The width leaves out five gaps: the left margin,
 * three between the choices and one at the right. A screen of 400 with gaps of 8 gives (400 - 40)
 * / 4 = 90.
 */
const CHOICE_HEIGHT = scaleSize(54);

const styles = StyleSheet.create({
  // Always three rows high, so that the paging buttons stay under the finger on a short last page.
  grid: {
    height: 3 * (CHOICE_HEIGHT + GAP),
    marginTop: GAP,
    marginLeft: GAP,
    gap: GAP,
    alignContent: 'flex-start',
  },
  choice: {
    width: (StyleConfig.screen_width - 5 * GAP) / 4,
    minHeight: CHOICE_HEIGHT,
    paddingHorizontal: 0,
    borderWidth: 1,
    borderColor: '#b7b7b7',
    backgroundColor: StyleConfig.color_white,
  },
  chosen: { borderColor: AppTheme.barColor, backgroundColor: AppTheme.barColor },
  title: { color: '#717171', fontSize: setSpText(26) },
  pageView: { borderTopWidth: StyleConfig.onePT, borderColor: AppTheme.dividerColor },
  pageBtn: { flex: 1, minHeight: scaleSize(70), paddingHorizontal: 0 },
});
