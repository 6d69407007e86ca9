/*
 * Shows the page that splits one big set of bets into panels. The set is pasted at the top, a
 * split is chosen below it, and the button fills the panels. The state lives in the model:
 * choosing a split replaces the panels with empty ones, and pasting or clearing the big set leaves
 * them as they are until the next split.
 */
import Copy from 'lucide-react-native/icons/copy';
import Split from 'lucide-react-native/icons/split';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BetCount } from '../../ui/bets/BetCount';
import { useModel } from '../../ui/model/hooks';
import type { ScreenProps } from '../../ui/navigation/screens';
import { CommonStyles, StyleConfig } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { SectionHeader } from '../../ui/widgets/SectionHeader';
import { NumberField } from '../paste/NumberField';
import { PasteButtons } from '../paste/PasteButtons';
import { GoldenSectionModel, type Panel, SPLITS } from './GoldenSectionModel';

/**
 * Limits the number fields only. Copying takes the whole text from the model.
 */
const SHOWN_CHARACTERS = 150;

/**
 * Copying is left to the caller, which knows the model; the panel only displays what it is given.
 */
function PanelView({ title, panel, onCopy }: { title: string; panel: Panel; onCopy(): void }) {
  return (
    <View role="group" aria-label={title}>
      <SectionHeader title={title} detail={<BetCount count={panel.zshu} />}>
        <Button small title="复制" icon={Copy} onPress={onCopy} />
      </SectionHeader>
      <NumberField label={title} text={panel.ShowText} limit={SHOWN_CHARACTERS} />
    </View>
  );
}

/**
 * The number of panels follows the model, from 3 for the first split to 10 for the last.
 */
export function GoldenSectionPage({ seletType }: ScreenProps['GoldenSectionPage']) {
  const model = useModel((services) => new GoldenSectionModel(services, seletType));
  const { tozhuHaoma, zhushu, inptData } = model.state;

  // Panels have no identity beyond their place, so the index serves as key and, plus one, as the
  // number in the title.
  return (
    <>
      <View role="group" aria-label="大底">
        <SectionHeader title="大底注数：" detail={<BetCount count={zhushu} />}>
          <Button small title="复制" icon={Copy} onPress={() => model._setClipboardContent()} />
          <PasteButtons onPaste={() => model._getClipboardContent()} onClear={() => model._ClearContent()} />
        </SectionHeader>
        <NumberField label="大底" text={tozhuHaoma} limit={SHOWN_CHARACTERS} />
      </View>
      <View style={[CommonStyles.flexRow, styles.splitRow]}>
        <RadioGroup
          rmodel={model.rmodel}
          items={SPLITS}
          style={CommonStyles.flex_1}
          innerStyle={styles.split}
        />
        <Button title="分割" icon={Split} tone="accent" onPress={() => model.GetResult()} />
      </View>
      <ScrollView>
        {inptData.map((panel, index) => (
          <PanelView
            key={index}
            title={`第${index + 1}组号码`}
            panel={panel}
            onCopy={() => model._setClipboardContentNum(panel)}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Four widths of 23.5% take 94% of the line and leave 6% for gaps; a fifth would not fit. The
 * eight splits thus make two lines of four.
 */
const styles = StyleSheet.create({
  splitRow: {
    paddingHorizontal: StyleConfig.space_4,
    paddingBottom: StyleConfig.space_3,
    gap: StyleConfig.space_2,
  },
  split: { width: '23.5%' },
});
