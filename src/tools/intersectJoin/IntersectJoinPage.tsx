/*
 * Shows the page for intersecting or joining groups of bets. Stars and the mode switch are at the
 * top, the groups scroll in the middle, and the tolerance and result bars stay below. Presses go
 * to the model, whose state decides what is shown: switching the mode brings other stars, adds or
 * removes the position buttons and changes the title of the start button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BetCount } from '../../ui/bets/BetCount';
import { BetResultBar } from '../../ui/bets/BetResultBar';
import { useModel } from '../../ui/model/hooks';
import type { ScreenProps } from '../../ui/navigation/screens';
import { AppTheme, StyleConfig, scaleSize } from '../../ui/styles';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { SectionHeader } from '../../ui/widgets/SectionHeader';
import { ModeSwitch } from '../ModeSwitch';
import { NumberField } from '../paste/NumberField';
import { PasteButtons } from '../paste/PasteButtons';
import { TOLERANCES } from './choices';
import { type InputGroup, SHOWN_GROUPS } from './groups';
import { IntersectJoinModel } from './IntersectJoinModel';
import { ToggleRow } from './ToggleRow';

/**
 * Limits only the text on display; the model keeps and computes with the full text.
 */
const SHOWN_CHARACTERS = 200;

/**
 * One group with its paste and clear buttons. It has no state, and names its group to the model by
 * index.
 */
function GroupPanel({
  model,
  group,
  index,
}: {
  model: IntersectJoinModel;
  group: InputGroup;
  index: number;
}) {
  // Counted from 1 for the player, while the model's methods take the index from 0.
  const title = `第${index + 1}组号码`;
  return (
    <View role="group" aria-label={title}>
      <SectionHeader title={title} detail={<BetCount count={group.zshu} />}>
        <PasteButtons
          onPaste={() => model._getClipboardContent(index)}
          onClear={() => model._ClearContent(index)}
        />
      </SectionHeader>
      <NumberField label={title} text={group.ShowText} limit={SHOWN_CHARACTERS} />
      {model.positions.length > 0 && (
        <ToggleRow
          title="拼接"
          labels={model.positions}
          pressed={group.weizhi}
          btnStyle={styles.position}
          style={styles.positionRow}
          onPress={(label) => model.PressWeiZhi(index, label)}
        />
      )}
    </View>
  );
}

/**
 * The star group and the mode switch are not independent, since choosing a mode also selects its
 * first star.
 */
export function IntersectJoinPage({ seletType }: ScreenProps['IntersectJoinPage']) {
  const model = useModel((services) => new IntersectJoinModel(services, seletType));
  const { selectType, rcValue, inptData } = model.state;

  // The slice starts at 0, so an index on the page is also the index in the model. Groups past
  // SHOWN_GROUPS would stay in the state without being drawn.
  return (
    <>
      <RadioGroup rmodel={model.rmodel} items={model.stars} style={styles.stars} />
      <ModeSwitch
        titles={['我要交集', '我要拼接']}
        selected={selectType}
        onSelect={(mode) => model.SetType(mode)}
      />
      <ScrollView>
        {inptData.slice(0, SHOWN_GROUPS).map((group, index) => (
          <GroupPanel key={index} model={model} group={group} index={index} />
        ))}
      </ScrollView>
      <ToggleRow
        title="容错"
        labels={TOLERANCES}
        pressed={rcValue}
        btnStyle={styles.tolerance}
        style={styles.toleranceRow}
        onPress={(value) => model._pressCreditClick(value)}
      />
      <BetResultBar
        result={model.result}
        startTitle={selectType === 0 ? '开始交集' : '开始拼接'}
        onStart={() => model.GetResult()}
        onReset={() => model.Reset()}
      />
    </>
  );
}

/**
 * Shared by the position and tolerance buttons, so that both rows are equally high.
 */
const TOGGLE_HEIGHT = scaleSize(56);

/**
 * Five position buttons of 18.4% take 92% of the line, which leaves 8% for the rest of the row.
 * Tolerance buttons have no fixed width and share theirs equally.
 */
const styles = StyleSheet.create({
  stars: { paddingTop: StyleConfig.space_4, columnGap: scaleSize(60), justifyContent: 'center' },
  position: { width: '18.4%', height: TOGGLE_HEIGHT, borderRadius: scaleSize(10) },
  positionRow: { paddingTop: 0, paddingBottom: StyleConfig.space_3 },
  tolerance: { flex: 1, height: TOGGLE_HEIGHT },
  toleranceRow: { borderTopWidth: 1, borderColor: AppTheme.dividerColor },
});
