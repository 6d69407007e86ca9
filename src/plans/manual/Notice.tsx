/*
 * Shows the notice in a popover whose opening and closing follow `showPop` in its model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useObserved } from '../../ui/model/hooks';
import { Modal } from '../../ui/overlay/Modal';
import { AppTheme, ComponentStyles, scaleSize, setSpText } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';
import type { NoticeModel } from './NoticeModel';

export function Notice({ model }: { model: NoticeModel }) {
  // `ManualPlanModel` owns the notice's model without following it, so this component observes it
  // itself.
  const { tongzhi, showPop } = useObserved(model).state;
  // Closing the popover and pressing 知道了 do the same; sharing copies a text and leaves the notice
  // open.
  const dismiss = () => model.dismiss();
  return (
    <Modal
      variant="popover"
      label="通知"
      open={showPop}
      onClose={dismiss}
      style={ComponentStyles.Popcontainer}
    >
      <ScrollView style={styles.area}>
        <Text style={styles.text}>{tongzhi}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="分享" style={[ComponentStyles.jhbtn, styles.share]} onPress={() => model.share()} />
        <Button title="知道了" style={ComponentStyles.jhbtn} onPress={dismiss} />
      </View>
    </Modal>
  );
}

/**
 * The area has a fixed height and does not grow, so a long notice scrolls inside it and the
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  area: {
    flexGrow: 0,
    width: scaleSize(620),
    height: scaleSize(480),
    marginTop: scaleSize(44),
    paddingHorizontal: scaleSize(44),
  },
  text: { lineHeight: setSpText(42) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: scaleSize(30) },
  share: { backgroundColor: AppTheme.actionColor },
});
