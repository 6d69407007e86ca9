/*
 * Cuts a text with `textBlocks` and gives each block to a `FlatList` as one row. The list needs a
 * parent of limited height, or it has no window to draw by.
 */
import { useMemo } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { setSpText } from '../styles';
import { Text } from './Text';
import { textBlocks } from './textBlocks';

interface LongTextProps {
  text: string;
  /** The accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling text of any length: only the blocks near the window are drawn. */
export function LongText({ text, label, style }: LongTextProps) {
  // Cutting walks through the whole text, so it is repeated only when `text` changes, not on every
  // render of the host.
  const blocks = useMemo(() => textBlocks(text), [text]);
  return (
    <FlatList
      role="region"
      aria-label={label}
      data={blocks}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      style={[styles.area, style]}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <Text style={styles.text}>{item}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingLeft: 15, paddingRight: 10, paddingVertical: 6 },
  text: { lineHeight: setSpText(42) },
});
