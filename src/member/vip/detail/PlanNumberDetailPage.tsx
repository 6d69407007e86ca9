/*
 * Shows one extreme plan, with a header that stays in place while the rest scrolls. The model
 * starts from the `data` handed to the screen, so there are numbers and facts to show before any
 * request; this page sends one just when a refresh button is pressed.
 */
import { ScrollView } from 'react-native';
import { SplitFormatChoice } from '../../../ui/bets/SplitFormatChoice';
import { useModel } from '../../../ui/model/hooks';
import type { ScreenProps } from '../../../ui/navigation/screens';
import { DetailButtons, DetailHeader, FactTable, NumbersBox } from './DetailPieces';
import { PlanNumberDetailModel } from './PlanNumberDetailModel';

export function PlanNumberDetailPage({ data }: ScreenProps['PlanNumberDetailPage']) {
  const model = useModel((services) => new PlanNumberDetailModel(services, data));
  return (
    <>
      <DetailHeader model={model} title="号码详情" />
      <ScrollView>
        <NumbersBox model={model} height={132} />
        {model.offersFormats && <SplitFormatChoice rmodel={model.SplitId} />}
        <DetailButtons model={model} refreshTitle="刷新" />
        <FactTable model={model} />
      </ScrollView>
    </>
  );
}
