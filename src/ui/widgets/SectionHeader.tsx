/*
 * Draws a coloured band that starts with a small upright marker, followed by the title and detail.
 * An empty flexible view then takes up the free width and so pushes the children to the right end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../styles';
import { Text } from './Text';

interface SectionHeaderProps {
  title?: string;
  /** Stands right after the title. */
  detail?: ReactNode;
  /** The controls at the right end. */
  children?: ReactNode;
}

/**
 * Only an undefined title leaves the heading out; an empty string still makes one. `detail` and
 * `children` are placed straight into a `View`, so text in them must come wrapped in a `Text`.
 */
export function SectionHeader({ title, detail, children }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.marker} />
      {title !== undefined && (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      )}
      {detail}
      <View style={CommonStyles.flex_1} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: scaleSize(76),
    paddingHorizontal: StyleConfig.space_4,
    gap: StyleConfig.space_2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.bandColor,
  },
  marker: {
    width: scaleSize(8),
    height: scaleSize(30),
    borderRadius: 2,
    backgroundColor: AppTheme.actionColor,
  },
  title: { color: '#4e4e4e', fontSize: setSpText(27), fontWeight: '600' },
});
