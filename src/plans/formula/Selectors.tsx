/*
 * Shows the cascade's selectors as dropdown boxes, each of which opens a sheet with its options. A
 * choice goes to `CascadeModel.choose` with the selector's level, and the narrowed options come
 * back through the observed model. Only whether a sheet is open is kept here.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObserved } from '../../ui/model/hooks';
import { AppTheme, CommonStyles, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { Touchable } from '../../ui/widgets/Touchable';
import { ActionSheet } from '../ActionSheet';
import type { CascadeModel, Selector } from './CascadeModel';

/**
 * Until definitions have been offered there are no options, so the box is empty and can't be
 * opened.
 */
function Dropdown({ label, options, chosen, onChoose }: Selector & { onChoose(option: number): void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text style={styles.text}>{label}</Text>
      <Touchable
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        disabled={options.length === 0}
        style={[CommonStyles.flexRow, styles.box]}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={[CommonStyles.flex_1, styles.text]}>
          {options[chosen]}
        </Text>
        <ChevronDown size={scaleSize(28)} color={AppTheme.hintColor} />
      </Touchable>
      <ActionSheet
        label={label}
        open={open}
        rows={options.map((title, option) => ({
          title,
          isChosen: option === chosen,
          // Choosing the option that already stands is passed on too, and also returns the lower
          // selectors to their first options.
          onPress: () => onChoose(option),
        }))}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/** Two rows of two. The right column is the wider one, for the names of the plays. */
export function Selectors({ cascade }: { cascade: CascadeModel }) {
  // Levels 0 and 2 form the left column, 1 and 3 the right. Their 41% and 59% fill the row
  // completely, so the space between them has to come from the padding of the cells. The labels
  // are fixed and distinct, and as keys they let each dropdown keep its state while its options
  // change.
  return (
    <View style={[ComponentStyles.redio_warp, styles.rows]}>
      {useObserved(cascade).selectors.map((selector, level) => (
        <View
          key={selector.label}
          style={[CommonStyles.flexRow, styles.cell, { width: level % 2 ? '59%' : '41%' }]}
        >
          <Dropdown {...selector} onChoose={(option) => cascade.choose(level, option)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: StyleConfig.space_2, rowGap: StyleConfig.space_2 },
  cell: { paddingHorizontal: StyleConfig.space_2 },
  text: { fontSize: setSpText(26) },
  box: {
    flex: 1,
    height: scaleSize(56),
    paddingHorizontal: StyleConfig.space_2,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    borderRadius: scaleSize(10),
  },
});
