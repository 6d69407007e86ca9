/*
 * Stacks a page: the navigation bar, unless it is hidden, and below it a view that takes the
 * remaining height. Properties of the bar pass straight through to it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CommonStyles, ComponentStyles } from '../styles';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

interface BasePageProps extends NavigationBarProps {
  navBarHidden?: boolean;
  children: ReactNode;
}

/** A white page under a navigation bar. */
export function BasePage({ navBarHidden, children, ...bar }: BasePageProps) {
  return (
    <View style={ComponentStyles.container}>
      {!navBarHidden && <NavigationBar {...bar} />}
      <View style={CommonStyles.flex_1}>{children}</View>
    </View>
  );
}
