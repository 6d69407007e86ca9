/*
 * Draws the titles as tabs and scrolls the active one towards the middle of the screen. Each tab
 * reports its position once laid out; the position is stored under its title, and an effect
 * scrolls when the active tab's entry changes.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet } from 'react-native';
import { AppTheme, ComponentStyles, StyleConfig, scaleSize } from '../styles';
import { Text } from '../widgets/Text';
import { Touchable } from '../widgets/Touchable';

interface SegmentedBarProps {
  /**
   * Titles serve as keys for the stored positions, so they must differ from each other.
   */
  titles: string[];
  activeIndex: number;
  onChange(index: number): void;
}

/** A row of titles that scrolls sideways and keeps the active one in view. */
export function SegmentedBar({ titles, activeIndex, onChange }: SegmentedBarProps) {
  const scroller = useRef<ScrollView>(null);
  const [layouts, setLayouts] = useState<Record<string, LayoutRectangle>>({});
  const active = layouts[titles[activeIndex] ?? ''];

  useEffect(() => {
    // Puts the middle of the tab at half the screen width: at x 500 and width 100 on a screen of
    // 400, the offset is 500 + (100 - 400) / 2 = 350. Near the start the result is negative and
    // becomes 0.
    const x = active ? active.x + (active.width - StyleConfig.screen_width) / 2 : 0;
    scroller.current?.scrollTo({ x: Math.max(0, x) });
  }, [active]);

  return (
    // Drawn anew for another list, since a browser reports no layout for an item that has only moved.
    <ScrollView
      key={titles.join()}
      ref={scroller}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {titles.map((title, index) => (
        <Touchable
          key={index}
          role="tab"
          aria-selected={index === activeIndex}
          style={[styles.item, index === activeIndex && styles.activeItem]}
          onLayout={({ nativeEvent: { layout } }) => setLayouts((known) => ({ ...known, [title]: layout }))}
          onPress={() => onChange(index)}
        >
          <Text style={index === activeIndex ? ComponentStyles.activeTitleStyle : ComponentStyles.titleStyle}>
            {title}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Inactive items carry a transparent border of the same width, so a title does not move when it
 * becomes active.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: StyleConfig.space_4,
    height: scaleSize(72),
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeItem: { borderColor: AppTheme.actionColor },
});
