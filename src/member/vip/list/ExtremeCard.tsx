/*
 * Draws one extreme plan as a coloured card for the two-column grid. The wording comes ready from
 * `extremeCard`, while the colours are looked up here by the plan's state, so a new state needs
 * attention in both places. The button is the one part that reacts to a press; the card around it
 * does not.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';
import { range } from '../../../lottery/text';
import { type ExtremePlanItem, PlanState } from '../../../lottery/vipPlans';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../../../ui/styles';
import { Button } from '../../../ui/widgets/Button';
import { Text } from '../../../ui/widgets/Text';
import { CardBackground } from '../CardBackground';
import { PhraseText } from '../PhraseText';
import { extremeCard } from './wording';

/**
 * `tint` colours the border and the start of the background, `ink` the index badge, the kind and
 * the state word, and `star` the rating.
 */
type Palette = Record<'tint' | 'ink' | 'star', string>;

const GOLD = '#f5a623';
/**
 * Also the fallback for a state that `PALETTES` doesn't list, so an unknown state gives a grey
 * card instead of an error.
 */
const FAILED: Palette = { tint: '#eceef1', ink: AppTheme.hintColor, star: AppTheme.disabledColor };

/**
 * Failed plans have no entry and reach `FAILED` through the fallback in the card.
 */
const PALETTES: Record<number, Palette> = {
  [PlanState.running]: { tint: '#dfecff', ink: AppTheme.themeColor, star: GOLD },
  [PlanState.hit]: { tint: '#ffe6df', ink: AppTheme.accentColor, star: GOLD },
};

interface ExtremeCardProps {
  plan: ExtremePlanItem;
  kindName: string;
  onOpen(): void;
}

export function ExtremeCard({ plan, kindName, onOpen }: ExtremeCardProps) {
  // `failed` decides the button's tone, apart from the palette, which goes by `ZG`.
  const { failed, issue, stars, position, size, progress, stateWord } = extremeCard(plan);
  const { tint, ink, star } = PALETTES[plan.ZG] ?? FAILED;

  // The background must stay the first child, since later siblings are painted over it. The star
  // icons share one label, such as "3星" for three, so a screen reader hears a single rating and
  // not a row of pictures.
  return (
    <View role="listitem" style={[styles.card, { borderColor: tint }]}>
      <CardBackground from={tint} to={StyleConfig.color_white} discs={ink} />
      <View style={CommonStyles.flexRow}>
        <Text style={[styles.index, { backgroundColor: ink }]}>{plan.index}</Text>
        <Text numberOfLines={1} style={[styles.kind, { color: ink }]}>
          {kindName}
        </Text>
      </View>
      <View style={styles.body}>
        <PhraseText phrase={issue} style={styles.line} />
        <View style={CommonStyles.flexRow}>
          <Text style={styles.line}>玩法:</Text>
          <View role="img" aria-label={`${stars}星`} style={styles.stars}>
            {range(1, stars).map((place) => (
              <Star key={place} size={scaleSize(26)} color={star} fill={star} />
            ))}
          </View>
        </View>
        <Text style={styles.line}>{position}</Text>
        <Text style={styles.line}>{size}</Text>
        <PhraseText phrase={progress} style={styles.line} />
        <View style={styles.foot}>
          <Text style={[styles.state, { color: ink }]}>{stateWord}</Text>
          <Button
            small
            title="查看号码"
            tone={failed ? 'muted' : 'action'}
            style={styles.open}
            onPress={onOpen}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge rounds its lower right corner by the same radius as the card.
 */
const RADIUS = scaleSize(18);

/**
 * Two cards take 692 design units, and the list's row style puts the remaining width between them.
 * `overflow: 'hidden'` clips the background and the badge to the card's round corners. Cards in a
 * row stretch to the same height; `body` then grows and the automatic top margin pushes `foot`
 * down, so the buttons of both cards line up even if one text wraps.
 */
const styles = StyleSheet.create({
  card: { width: scaleSize(346), borderWidth: 1, borderRadius: RADIUS, overflow: 'hidden' },
  index: {
    minWidth: scaleSize(64),
    lineHeight: scaleSize(52),
    borderBottomRightRadius: RADIUS,
    color: StyleConfig.color_white,
    fontWeight: '700',
    textAlign: 'center',
  },
  kind: { flex: 1, paddingHorizontal: StyleConfig.space_3, fontWeight: '600' },
  body: { flexGrow: 1, padding: StyleConfig.space_4, paddingTop: StyleConfig.space_2 },
  line: { color: '#535d68', fontSize: setSpText(26), lineHeight: setSpText(40) },
  stars: { flexDirection: 'row', gap: 2, marginLeft: 2 },
  foot: {
    marginTop: 'auto',
    paddingTop: StyleConfig.space_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  state: { fontSize: setSpText(32), fontWeight: '700' },
  open: { borderRadius: scaleSize(27) },
});
