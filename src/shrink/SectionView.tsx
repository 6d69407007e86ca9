/*
 * Draws one section of a shrink screen from its data. SectionView puts the title and the optional
 * weighting box and rule picker into a header, and Body then picks the controls by the section's
 * kind. These parts keep no state of their own: they hand the model and a group of handles down to
 * the controls, which read the marks from the model and send the taps back to it.
 */
import Medal from 'lucide-react-native/icons/medal';
import { StyleSheet, View } from 'react-native';
import { BIG_SMALL_SPLITS } from '../lottery/bigSmall';
import { AppTheme, CommonStyles, StyleConfig, scaleSize } from '../ui/styles';
import { RadioGroup } from '../ui/widgets/RadioGroup';
import { SectionHeader } from '../ui/widgets/SectionHeader';
import { Text } from '../ui/widgets/Text';
import { CheckBox, CountBoxes, GetOperView, GetOutPC, SumInput } from './controls';
import type { ShrinkModel } from './ShrinkModel';
import type { CountedGroup, PositionRow, Section } from './sections';

/**
 * Indexed by a row's medal, 0 to 2, so the order is that of the places.
 */
const MEDAL_COLORS = ['#f0a500', '#8e9aab', '#c2773a'];

type Props<More> = { model: ShrinkModel } & More;

/** The count boxes, and a "清" that releases the numbers only. */
function CountRow({ model, group }: Props<{ group: CountedGroup }>) {
  return (
    <View style={CommonStyles.flexRow}>
      <CountBoxes model={model} group={group.counts} />
      <GetOperView model={model} group={group.numbers} titles={['清']} />
    </View>
  );
}

/** One banker group. */
function GetChudan({ model, group, name }: Props<{ group: CountedGroup; name: string }>) {
  return (
    <View role="group" aria-label={name} style={styles.block}>
      <GetOutPC model={model} group={group.numbers} />
      <CountRow model={model} group={group} />
    </View>
  );
}

/**
 * 大, 小 and 清 get this row's handles alone, so they leave the other rows as they are, although all
 * rows feed one list.
 */
function Position({ model, row: { name, medal, numbers } }: Props<{ row: PositionRow }>) {
  // The test is against undefined because medal 0, the first place, is falsy and would lose its
  // icon.
  return (
    <View role="group" aria-label={name} style={styles.block}>
      <View style={[CommonStyles.flexRow, styles.rowHead]}>
        {medal !== undefined && <Medal size={scaleSize(38)} color={MEDAL_COLORS[medal]} />}
        <Text style={styles.rowName}>{name}</Text>
        <GetOperView model={model} group={numbers} titles={['大', '小', '清']} />
      </View>
      <GetOutPC model={model} group={numbers} />
    </View>
  );
}

/**
 * Switching on kind also narrows the section to the fields of that kind. There is no default, so a
 * kind added to Section needs its own case here.
 */
function Body({ model, section }: Props<{ section: Section }>) {
  switch (section.kind) {
    case 'buttons':
      return (
        <View style={styles.block}>
          <GetOutPC model={model} group={section.buttons} perRow={section.perRow} />
          {section.offersAll && <GetOperView model={model} group={section.buttons} titles={['全', '清']} />}
        </View>
      );
    // Banker groups carry no name, so the index gives both the label, 0 becoming 第1组, and the key.
    // That works because the groups stay fixed once the model is built.
    case 'bankers':
      return section.groups.map((group, index) => (
        <GetChudan key={index} model={model} group={group} name={`第${index + 1}组`} />
      ));
    case 'pairSums':
      return (
        <View style={styles.block}>
          <CountRow model={model} group={section.group} />
          <GetOutPC model={model} group={section.group.numbers} />
        </View>
      );
    // The name doubles as the key, so it must be unique among the rows of a section.
    case 'positions':
      return section.rows.map((row) => <Position key={row.name} model={model} row={row} />);
    case 'typedSums':
      return (
        <View style={styles.block}>
          <SumInput model={model} />
        </View>
      );
  }
}

export function SectionView({ model, section }: Props<{ section: Section }>) {
  // The picker is bound to the model's daxiaoType, which 大 and 小 in the position rows follow too.
  const { title, weighting, offersBigRule } = section;
  return (
    <View role="group" aria-label={title}>
      <SectionHeader title={title} detail={weighting && <CheckBox model={model} handle={weighting} />}>
        {offersBigRule && (
          <RadioGroup rmodel={model.daxiaoType} items={BIG_SMALL_SPLITS} innerStyle={styles.rule} />
        )}
      </SectionHeader>
      <Body model={model} section={section} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: StyleConfig.space_4,
    gap: StyleConfig.space_3,
    borderBottomWidth: 1,
    borderColor: AppTheme.dividerColor,
  },
  rowHead: { gap: StyleConfig.space_2 },
  rowName: { fontWeight: '600' },
  rule: { height: scaleSize(68), marginLeft: StyleConfig.space_4 },
});
