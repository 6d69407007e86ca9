/*
 * Draws the list rows for the two plan kinds that are not shown as cards. Both rows put their
 * content in an `OpenableRow` and pass `onOpen` on to it, while the figures come as phrases from
 * the wording module.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { RatePlanItem, SnowballPlanItem } from '../../../lottery/vipPlans';
import { useServices } from '../../../ui/model/hooks';
import { AppTheme, CommonStyles, scaleSize, setSpText } from '../../../ui/styles';
import { Text } from '../../../ui/widgets/Text';
import { OpenableRow } from '../OpenableRow';
import { PhraseText } from '../PhraseText';
import { rateFigure, snowballFigures } from './wording';

interface RowProps<Plan> {
  plan: Plan;
  onOpen(): void;
}

/**
 * `isMember` goes to `snowballFigures` alone; the portrait and the names are the same for
 * everyone.
 */
export function SnowballRow({ plan, isMember, onOpen }: RowProps<SnowballPlanItem> & { isMember: boolean }) {
  const { store } = useServices();
  // The picture's address is the server address and `plan.URL` joined as they are, so the slash
  // between them has to come from one of the two.
  return (
    <OpenableRow onOpen={onOpen}>
      <Image aria-hidden source={{ uri: store.ServerUrL + plan.URL }} style={styles.portrait} />
      <Text numberOfLines={2} style={styles.author}>
        {plan.PerName}
      </Text>
      <Text style={styles.name}>{plan.ShowName}</Text>
      <View>
        {snowballFigures(plan, isMember).map((phrase, index) => (
          <PhraseText key={index} phrase={phrase} style={styles.figure} />
        ))}
      </View>
    </OpenableRow>
  );
}

export function RateRow({ plan, onOpen }: RowProps<RatePlanItem>) {
  return (
    <OpenableRow onOpen={onOpen}>
      <Text style={styles.name}>{plan.ShowName}</Text>
      <PhraseText phrase={rateFigure(plan)} style={[styles.figure, CommonStyles.text_red]} />
    </OpenableRow>
  );
}

const PORTRAIT = scaleSize(68);

/**
 * Half of the side as radius makes the portrait a circle. The author column is three full-width
 * characters wide with one unit to spare, so a Chinese name breaks after the third; with the two
 * lines allowed, six fit before it is cut.
 */
const styles = StyleSheet.create({
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    backgroundColor: AppTheme.bandColor,
  },
  author: { width: setSpText(26) * 3 + 1, fontSize: setSpText(26), fontWeight: '600' },
  name: { flex: 1, fontSize: setSpText(26) },
  figure: { color: '#535d68', fontSize: setSpText(24), lineHeight: setSpText(36) },
});
