/*
 * Lays out a list entry as a horizontal row: the caller's children first, then a small button that
 * calls `onOpen`. Just the button reacts to a tap, not the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTheme, StyleConfig, scaleSize } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';

/** A row of a list that ends with the button "查看". */
export function OpenableRow({ onOpen, children }: { onOpen(): void; children: ReactNode }) {
  return (
    <View role="listitem" style={styles.row}>
      {children}
      <Button small title="查看" style={styles.open} onPress={onOpen} />
    </View>
  );
}

/**
 * The height is a minimum, so children that wrap to more lines make the row taller instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: scaleSize(100),
    marginHorizontal: StyleConfig.space_4,
    paddingVertical: StyleConfig.space_2,
    gap: StyleConfig.space_3,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppTheme.dividerColor,
  },
  open: { paddingHorizontal: scaleSize(24), borderRadius: scaleSize(27) },
});
