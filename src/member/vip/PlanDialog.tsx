/*
 * Shows the dialog of a plan or of the explanation, whose text, buttons and open state all come
 * from the model. The format choice appears below the text just when the model offers it, and
 * writes straight into the model's radio, where the copy button later reads it.
 */
import { StyleSheet } from 'react-native';
import { SplitFormatChoice } from '../../ui/bets/SplitFormatChoice';
import { useObserved } from '../../ui/model/hooks';
import { ResultDialog } from '../../ui/overlay/ResultDialog';
import { AppTheme, StyleConfig } from '../../ui/styles';
import { LongText } from '../../ui/widgets/LongText';
import type { PlanDialogModel } from './PlanDialogModel';

export function PlanDialog({ model }: { model: PlanDialogModel }) {
  useObserved(model);
  return (
    <ResultDialog
      dAlert={model.dAlert}
      components={
        <>
          <LongText label="计划内容" text={model.state.tozhuHaoma} style={styles.text} />
          {model.offersFormats && <SplitFormatChoice rmodel={model.SplitId} />}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: {
    width: StyleConfig.screen_width - 25,
    alignSelf: 'center',
    borderWidth: StyleConfig.onePT,
    borderColor: AppTheme.borderColor,
  },
});
