/*
 * Offers the split formats as a row of radio buttons; the choice lives in the `RadioModel` passed
 * in, so its owner reacts to a click.
 */
import { StyleSheet } from 'react-native';
import { SPLIT_FORMATS, type SplitFormat } from '../../lottery/betList';
import { StyleConfig } from '../styles';
import { RadioGroup } from '../widgets/RadioGroup';
import type { RadioModel } from '../widgets/RadioModel';

export function SplitFormatChoice({ rmodel }: { rmodel: RadioModel<SplitFormat> }) {
  return <RadioGroup rmodel={rmodel} items={SPLIT_FORMATS} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', paddingVertical: StyleConfig.space_2 },
});
