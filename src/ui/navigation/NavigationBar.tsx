/*
 * Draws the coloured bar at the top of a page and the white buttons that go on it. The title
 * stands between two side areas of equal flex, which keeps it centred even when only one side
 * holds something. Nothing here keeps state: the caller supplies the title and both sides.
 */
import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTheme, CommonStyles, StyleConfig } from '../styles';
import { Text } from '../widgets/Text';
import { Touchable } from '../widgets/Touchable';

interface BarButtonProps {
  title: string;
  icon?: LucideIcon;
  /** Shows the icon alone; the title stays the button's name. */
  titleHidden?: boolean;
  onPress(): void;
}

export function BarButton({ title, icon: Icon, titleHidden, onPress }: BarButtonProps) {
  return (
    <Touchable aria-label={title} style={styles.button} onPress={onPress}>
      {Icon && <Icon size={24} color={StyleConfig.color_white} />}
      {!titleHidden && <Text style={styles.buttonTitle}>{title}</Text>}
    </Touchable>
  );
}

export interface NavigationBarProps {
  title?: string;
  leftView?: ReactNode;
  rightView?: ReactNode;
}

export function NavigationBar({ title = '', leftView, rightView }: NavigationBarProps) {
  // The safe-area inset is added above the row, so an inset of 47 makes the bar 47 + 44 = 91 high,
  // with its colour reaching the top edge.
  return (
    <View style={[styles.bar, { paddingTop: useSafeAreaInsets().top }]}>
      <View style={styles.side}>{leftView}</View>
      <Text role="heading" numberOfLines={1} style={[CommonStyles.text_white, styles.title]}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{rightView}</View>
    </View>
  );
}

const HEIGHT = 44;

/**
 * A long title shrinks and is cut to one line, because each side keeps at least 44 + 5 = 49 units.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.barColor },
  side: {
    flex: 1,
    minWidth: HEIGHT + 5,
    height: HEIGHT,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '600' },
  button: { height: HEIGHT, paddingHorizontal: 8, gap: 2, flexDirection: 'row', alignItems: 'center' },
  buttonTitle: { color: StyleConfig.color_white, fontSize: 14 },
});
