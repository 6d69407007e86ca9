/*
 * Draws a bottom sheet of choices with a cancel button beneath them. The caller owns the open
 * state: the sheet reports a row tap, a cancel or a dismissal by the Modal through `onClose`, and
 * stays up until `open` changes.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Modal } from '../ui/overlay/Modal';
import { AppTheme, StyleConfig, scaleSize, setSpText } from '../ui/styles';
import { Button } from '../ui/widgets/Button';

interface ActionSheetProps {
  /** The accessible name. */
  label: string;
  open: boolean;
  /**
   * Rows are keyed by their index, so titles may repeat. A row without `isChosen` is drawn as not
   * chosen.
   */
  rows: { title: string; isChosen?: boolean; onPress(): void }[];
  /** Also runs for a tap on a row. */
  onClose(): void;
}

/** A list of choices that rises from the bottom, above a "取消". */
export function ActionSheet({ label, open, rows, onClose }: ActionSheetProps) {
  // Keeps the cancel button clear of the system area at the screen's bottom edge.
  const paddingBottom = useSafeAreaInsets().bottom;
  return (
    <Modal
      variant="sheet"
      label={label}
      open={open}
      onClose={onClose}
      style={[styles.sheet, { paddingBottom }]}
    >
      <ScrollView>
        {rows.map(({ title, isChosen, onPress }, index) => (
          <Button
            key={index}
            title={title}
            isPressed={isChosen}
            style={styles.row}
            textStyle={[styles.title, isChosen && styles.chosenTitle]}
            onPress={() => {
              // Closing comes first so that the row's action has the last word: if it opens this
              // sheet again, a later `onClose` would undo that.
              onClose();
              onPress();
            }}
          />
        ))}
      </ScrollView>
      <Button
        title="取消"
        style={[styles.row, styles.cancel]}
        textStyle={[styles.title, styles.cancelTitle]}
        onPress={onClose}
      />
    </Modal>
  );
}

/**
 * The height limit makes a long list scroll inside the sheet, while the cancel button, which lies
 * outside the ScrollView, does not scroll away. Hiding the overflow lets the rounded top corners
 * clip the square rows.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: '70%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppTheme.bandColor,
  },
  row: {
    minHeight: scaleSize(92),
    borderRadius: 0,
    borderBottomWidth: 1,
    borderColor: AppTheme.dividerColor,
    backgroundColor: StyleConfig.color_white,
  },
  title: { color: AppTheme.textColor, fontSize: setSpText(31) },
  chosenTitle: { color: AppTheme.themeColor, fontWeight: '600' },
  cancel: { marginTop: StyleConfig.space_3 },
  cancelTitle: { color: AppTheme.mutedColor },
});
