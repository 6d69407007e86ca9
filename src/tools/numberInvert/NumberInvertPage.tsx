/*
 * Draws the screen that inverts a set of bets: the pasted set on top, the star choice with the 取反
 * button below it, then the result with its copy buttons. Presses call the model, and what is
 * drawn is read back from it. Pasting, clearing or choosing another star leaves the result alone
 * until 取反 is pressed, whereas another format rewrites the shown result at once.
 */
import Contrast from 'lucide-react-native/icons/contrast';
import Copy from 'lucide-react-native/icons/copy';
import { StyleSheet, View } from 'react-native';
import { BetCount } from '../../ui/bets/BetCount';
import { SplitFormatChoice } from '../../ui/bets/SplitFormatChoice';
import { useModel } from '../../ui/model/hooks';
import type { ScreenProps } from '../../ui/navigation/screens';
import { AppTheme, CommonStyles, StyleConfig, scaleSize } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import { LongText } from '../../ui/widgets/LongText';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { SectionHeader } from '../../ui/widgets/SectionHeader';
import { NumberField } from '../paste/NumberField';
import { PasteButtons } from '../paste/PasteButtons';
import { NumberInvertModel } from './NumberInvertModel';

/**
 * Limits the field only; the count and the inversion use the whole set.
 */
const SHOWN_CHARACTERS = 200;

export function NumberInvertPage({ seletType }: ScreenProps['NumberInvertPage']) {
  const model = useModel((services) => new NumberInvertModel(services, seletType));
  // The two can disagree: after a paste that is no set, `zshu` is 0 while `tozhuHaoma` still holds
  // the set before it, so the count reads 0 beside a filled field.
  const { tozhuHaoma, zshu } = model.state;

  // The lower count covers the whole result, even when `shownResult` cuts the text, and both copy
  // buttons work on the whole result too. For ssc the format choice is left out.
  return (
    <>
      <View role="group" aria-label="原号码">
        <SectionHeader detail={<BetCount count={zshu} />}>
          <PasteButtons onPaste={() => model._getClipboardContent()} onClear={() => model._ClearContent()} />
        </SectionHeader>
        <NumberField label="原号码" text={tozhuHaoma} limit={SHOWN_CHARACTERS} />
      </View>
      <View style={[CommonStyles.flexRow, styles.starRow]}>
        <RadioGroup rmodel={model.rmodel} items={model.stars} style={styles.stars} />
        <Button title="取反" icon={Contrast} tone="accent" onPress={() => model.GetResult()} />
      </View>
      <View role="group" aria-label="取反结果" style={CommonStyles.flex_1}>
        <SectionHeader detail={<BetCount count={model.zshu1} />}>
          <Button small title="复制组选" icon={Copy} onPress={() => model.CopyZhux()} />
          <Button small title="复制" icon={Copy} onPress={() => model._setClipboardContent()} />
        </SectionHeader>
        <LongText label="结果号码" text={model.shownResult} />
      </View>
      {model.offersFormats && (
        <View style={styles.formats}>
          <SplitFormatChoice rmodel={model.SplitId} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  starRow: {
    paddingHorizontal: StyleConfig.space_4,
    paddingTop: StyleConfig.space_1,
    paddingBottom: StyleConfig.space_3,
  },
  stars: { flex: 1, columnGap: scaleSize(40) },
  formats: { paddingVertical: StyleConfig.space_2, borderTopWidth: 1, borderColor: AppTheme.dividerColor },
});
