/*
 * Draws a dialog, pop-over or sheet over a darkened screen and animates it both ways. One animated
 * value, `shown`, runs between 0 and 1 and drives the fade of the whole layer as well as the zoom
 * or slide of the box. The caller owns `open`: a tap on the mask or the system back only calls
 * `onClose`, and the box goes once the caller turns `open` off.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { useSystemBack } from '../navigation/useSystemBack';
import { Portal } from './Portal';

const TRANSITION_MS = 150;

const between = (shown: Animated.Value, from: number, to: number) =>
  shown.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

const VARIANTS = {
  dialog: { justifyContent: 'center', maskCloses: true, transform: () => [] },
  popover: {
    justifyContent: 'center',
    maskCloses: false,
    // Halfway through, at 0.5, the box has 0.7 of its size.
    transform: (shown: Animated.Value) => [{ scale: between(shown, 0.4, 1) }],
  },
  sheet: {
    justifyContent: 'flex-end',
    maskCloses: true,
    // Halfway through, the box is still 60 units below its place.
    transform: (shown: Animated.Value) => [{ translateY: between(shown, 120, 0) }],
  },
} as const;

interface ModalProps {
  /** A dialog fades in, a pop-over zooms in and ignores taps beside it, a sheet rises from the bottom. */
  variant: keyof typeof VARIANTS;
  /** The accessible name. */
  label: string;
  open: boolean;
  /** Also runs for the system back. */
  onClose(): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box over the darkened screen. */
export function Modal({ variant, label, open, onClose, style, children }: ModalProps) {
  const { justifyContent, maskCloses, transform } = VARIANTS[variant];
  const [shown] = useState(() => new Animated.Value(0));
  const [lingering, setLingering] = useState(false);

  // Follows `open`, not `lingering`, so a box that is fading out no longer takes the system back.
  useSystemBack(open, onClose);
  useEffect(() => {
    if (open) {
      // Set at opening, so that the box stays mounted when `open` turns false and there is
      // something left to fade out.
      setLingering(true);
      Keyboard.dismiss();
    }
    // A new animation on `shown` stops the running one, which then reports `finished` as false.
    // Reopening during the fade-out therefore cannot unmount the box.
    Animated.timing(shown, { toValue: open ? 1 : 0, duration: TRANSITION_MS, useNativeDriver }).start(
      ({ finished }) => finished && setLingering(open),
    );
  }, [open, shown]);

  if (!open && !lingering) return null;
  return (
    <Portal>
      <Animated.View style={[styles.layer, { justifyContent, opacity: shown }]}>
        <Pressable aria-hidden tabIndex={-1} style={styles.mask} onPress={maskCloses ? onClose : undefined} />
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={label}
          style={[style, { transform: transform(shown) }]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', inset: 0, alignItems: 'center' },
  mask: { position: 'absolute', inset: 0, backgroundColor: '#383838', opacity: 0.8, cursor: 'auto' },
});
