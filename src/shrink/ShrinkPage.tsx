/*
 * Lays out a shrink screen as a scrolling column of sections followed by the result bar. Sections
 * and bar share one ShrinkModel, made through useOwnedModel, so the bar's start button sends what
 * the sections have marked. The exported pages differ only in the family they set.
 */
import { ScrollView } from 'react-native';
import type { ToolFamily } from '../lottery/families';
import { BetResultBar } from '../ui/bets/BetResultBar';
import { useOwnedModel } from '../ui/model/hooks';
import type { ScreenProps } from '../ui/navigation/screens';
import { SectionView } from './SectionView';
import { ShrinkModel } from './ShrinkModel';

type Props = ScreenProps['ShrinkToolSscPage'];

function ShrinkPage({ family, initId }: Props & { family: ToolFamily }) {
  const model = useOwnedModel((services) => new ShrinkModel(services, family, initId));
  // Titles serve as keys, so sections shown together need different ones.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        {model.sections.map((section) => (
          <SectionView key={section.title} model={model} section={section} />
        ))}
      </ScrollView>
      <BetResultBar
        result={model.result}
        startTitle="开始做号"
        onStart={() => model.GetSuoShui()}
        onReset={() => model.CheckInit()}
      />
    </>
  );
}

export const ShrinkToolSscPage = (props: Props) => <ShrinkPage family="ssc" {...props} />;
export const ShrinkToolPk10Page = (props: Props) => <ShrinkPage family="PK10" {...props} />;
export const ShrinkTool11x5Page = (props: Props) => <ShrinkPage family="11x5" {...props} />;
