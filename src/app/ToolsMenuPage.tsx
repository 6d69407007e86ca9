/*
 * Draws the menu of tools, section by section. `SECTIONS` decides which tools stand in which row
 * and for which family, `PICTURES` gives each its look, and `TOOLS` holds what a tap does. The
 * same tool can thus stand in several sections and open for a different family in each.
 */
import type { LucideIcon } from 'lucide-react-native';
import Blend from 'lucide-react-native/icons/blend';
import Calculator from 'lucide-react-native/icons/calculator';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import Contrast from 'lucide-react-native/icons/contrast';
import Dice2 from 'lucide-react-native/icons/dice-2';
import Dice3 from 'lucide-react-native/icons/dice-3';
import Dice4 from 'lucide-react-native/icons/dice-4';
import Dice5 from 'lucide-react-native/icons/dice-5';
import Sparkle from 'lucide-react-native/icons/sparkle';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '../ui/model/hooks';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../ui/styles';
import { Text } from '../ui/widgets/Text';
import { Touchable } from '../ui/widgets/Touchable';
import { SECTIONS, TOOLS, type Tool } from './toolsMenu';

/**
 * The `Record` over `Tool` makes the compiler reject a tool that has no picture, so the lookup in
 * `ToolButton` needs no fallback.
 */
const PICTURES: Record<Tool, [icon: LucideIcon, color: string]> = {
  计算器: [Calculator, '#438bfa'],
  黄金分割: [ChartPie, '#f5a623'],
  交集拼接: [Blend, '#22b8a6'],
  号码取反: [Contrast, '#8b6cf0'],
  二星缩水: [Dice2, '#36a9e8'],
  三星缩水: [Dice3, '#52bd68'],
  四星缩水: [Dice4, '#fb8046'],
  五星缩水: [Dice5, '#fe5955'],
};

function ToolButton({ tool, onPress }: { tool: Tool; onPress(): void }) {
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // variable that holds a component.
  const [Icon, backgroundColor] = PICTURES[tool];
  return (
    <Touchable style={styles.tool} onPress={onPress}>
      <View style={[styles.picture, { backgroundColor }]}>
        <Icon size={scaleSize(48)} strokeWidth={1.8} color={StyleConfig.color_white} />
      </View>
      <Text style={styles.buttonText}>{tool}</Text>
    </Touchable>
  );
}

export function ToolsMenuPage() {
  const { navigation } = useServices();
  // One element is used on both sides of each title. That works because React elements are only
  // descriptions and hold no state.
  const ornament = <Sparkle size={scaleSize(22)} color={AppTheme.actionColor} fill={AppTheme.actionColor} />;

  // A row takes its first tool as key, so no two rows of a section may begin with the same tool,
  // and no row may be empty. Sections are told apart by title. The family is passed at the tap,
  // since the tool's name alone does not say which section it was tapped in.
  return (
    <ScrollView>
      {SECTIONS.map(({ title, family, rows }) => (
        <View key={title} role="group" aria-label={title} style={styles.section}>
          <View style={[CommonStyles.flexRow, styles.header]}>
            {ornament}
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            {ornament}
          </View>
          {rows.map((row) => (
            <View key={row[0]} style={CommonStyles.flexRow}>
              {row.map((tool) => (
                <ToolButton key={tool} tool={tool} onPress={() => TOOLS[tool](navigation, family)} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A tool takes a quarter of the row, so four fill it, and those in a shorter row keep the same
 * width. The picture's sides and corners all go through `scaleSize`, as does the icon inside, so
 * their proportions hold: an icon of 48 in a square of 84.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: StyleConfig.space_4, borderTopWidth: 1, borderColor: AppTheme.dividerColor },
  header: {
    height: scaleSize(68),
    gap: StyleConfig.space_4,
    justifyContent: 'center',
    backgroundColor: AppTheme.bandColor,
  },
  title: { fontWeight: '600' },
  tool: { width: '25%', paddingTop: StyleConfig.space_4, gap: StyleConfig.space_2, alignItems: 'center' },
  picture: {
    width: scaleSize(84),
    height: scaleSize(84),
    borderRadius: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(25) },
});
