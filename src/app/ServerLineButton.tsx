/*
 * Shows the name of the current server line in the navigation bar and lets the user pick another
 * in a popover. The component only draws: `ServerLineModel` fetches the lines, decides when the
 * popover opens and closes, and carries out the switch.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useModel } from '../ui/model/hooks';
import { BarButton } from '../ui/navigation/NavigationBar';
import { Modal } from '../ui/overlay/Modal';
import { CommonStyles, ComponentStyles, StyleConfig, scaleSize } from '../ui/styles';
import { Button } from '../ui/widgets/Button';
import { Text } from '../ui/widgets/Text';
import { ServerLineModel } from './ServerLineModel';

/** The bar button that names the chosen server line, and the chooser that it opens. */
export function ServerLineButton() {
  const model = useModel((services) => new ServerLineModel(services));
  const { xianlu, selectedXianlu, isOpen } = model.state;
  // Shared by the popover's own closing and the 关闭 button. Both must go through the model, which
  // also lets the chooser be asked for again.
  const dismiss = () => model.dismiss();

  // The index is the key because neither names nor addresses are sure to be unique: an address may
  // be blank. A tap on 切换 does not close the popover here; the model does so after the switch.
  return (
    <>
      <BarButton title={selectedXianlu} onPress={() => model.showChooser()} />
      <Modal
        variant="popover"
        label="选择线路"
        open={isOpen}
        onClose={dismiss}
        style={ComponentStyles.Popcontainer}
      >
        <ScrollView style={styles.lines}>
          {xianlu.map((line, index) => (
            <View key={index} role="group" aria-label={line.name} style={[CommonStyles.flexRow, styles.line]}>
              <Text style={CommonStyles.flex_1}>线路:{line.name}</Text>
              <Button small title="切换" onPress={() => model.switchTo(line)} />
            </View>
          ))}
        </ScrollView>
        <Button title="关闭" style={[ComponentStyles.jhbtn, styles.close]} onPress={dismiss} />
      </Modal>
    </>
  );
}

/**
 * The list has a fixed height, so many lines scroll and the 关闭 button keeps its place.
 */
const styles = StyleSheet.create({
  lines: { height: scaleSize(430), marginTop: scaleSize(50), paddingHorizontal: scaleSize(40) },
  line: {
    paddingVertical: StyleConfig.space_3,
    gap: StyleConfig.space_4,
    borderBottomWidth: 1,
    borderColor: '#ece4bd',
  },
  close: { alignSelf: 'center', marginVertical: scaleSize(30) },
});
