/*
 * Draws the box that a `ResultDialogModel` controls: title bar, copy button, body and a row of
 * buttons. The model's options decide which parts appear and how large the box is, while the
 * screen supplies the body. Options outlive a dismissal, so the box keeps its look while it fades
 * out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObserved } from '../model/hooks';
import { CommonStyles, ComponentStyles, StyleConfig } from '../styles';
import { Button } from '../widgets/Button';
import { Text } from '../widgets/Text';
import { Modal } from './Modal';
import type { ResultDialogModel } from './ResultDialogModel';

const DIALOG_RED = '#e6454a';

interface ResultDialogProps {
  dAlert: ResultDialogModel;
  /** The body of the box. */
  components: ReactNode;
}

export function ResultDialog({ dAlert, components }: ResultDialogProps) {
  const { isOpen, options } = useObserved(dAlert).state;
  // The width also sets that of the buttons: 320 gives (320 - 60) / 2 = 130 each, and two with
  // their margins of 8 take 292. A third needs a smaller `width` in its `btnStyle`. The buttons
  // are keyed by `txt`, so the texts within one dialog must differ.
  const { thide, thidOper, innersWidth = 320, innersHeight = 240, buttons } = options;
  // Shared by the mask, the system back and each button that has no `onpress`.
  const dismiss = () => dAlert.dismiss();

  return (
    <Modal
      variant="dialog"
      label="提示"
      open={isOpen}
      onClose={dismiss}
      style={[styles.box, { width: innersWidth, height: innersHeight }]}
    >
      {!thide && (
        <View style={styles.titleBar}>
          <Text style={[CommonStyles.text_white, CommonStyles.text_center]}>提示</Text>
        </View>
      )}
      {!thidOper && (
        <Button
          title="复制号码"
          style={[ComponentStyles.jhbtn, styles.copy]}
          textStyle={CommonStyles.font_eg}
          onPress={() => dAlert.copyContent()}
        />
      )}
      <View style={styles.body}>{components}</View>
      {buttons && (
        <View style={styles.buttons}>
          {buttons.map(({ txt, onpress = dismiss, btnStyle, txtStyle }) => (
            <Button
              key={txt}
              title={txt}
              style={[styles.button, { width: (innersWidth - 60) / 2 }, btnStyle]}
              textStyle={[styles.buttonText, txtStyle]}
              onPress={onpress}
            />
          ))}
        </View>
      )}
    </Modal>
  );
}

/**
 * The body takes the height that the other rows leave. `overflow` clips the title bar to the
 * rounded corners, and also cuts off content that does not fit. On a low screen `maxHeight` wins
 * over the requested height.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '94%', borderRadius: 3, overflow: 'hidden', backgroundColor: StyleConfig.color_white },
  titleBar: { height: 40, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: DIALOG_RED },
  copy: { alignSelf: 'flex-end', marginTop: 8, marginRight: 5 },
  body: { flex: 1, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 15 },
  button: {
    minHeight: 32,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    borderRadius: 3,
    backgroundColor: DIALOG_RED,
  },
  buttonText: { fontSize: 14 },
});
