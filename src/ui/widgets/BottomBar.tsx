/*
 * Lays its children out as a centred row with a line along its top edge only. It sets no position,
 * so a sibling above must take up the free height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTheme, StyleConfig } from '../styles';

/** The row of actions that stays under a screen's scrolling part. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: StyleConfig.space_4,
    paddingVertical: StyleConfig.space_3,
    gap: StyleConfig.space_4,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: AppTheme.dividerColor,
    backgroundColor: StyleConfig.color_white,
  },
});
