/*
 * Lets a component deep in the tree draw above everything else in the host. `Portal` itself draws
 * nothing: it stores its children under its own id in the state of `PortalHost`, which draws the
 * layers in the order they were added. The content thus sees the contexts around the host, not
 * those around the `Portal`.
 */
import { createContext, type ReactNode, useContext, useId, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { inert } from '../../platform/inert';
import { CommonStyles } from '../styles';

type Layers = Record<string, ReactNode>;

const SetLayers = createContext<(update: (layers: Layers) => Layers) => void>(() => {});

/** Draws the content of every `Portal` above its children. Not the platform's modal: toasts must go on top. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Layers>({});
  const entries = Object.entries(layers);
  return (
    <SetLayers value={setLayers}>
      <View style={CommonStyles.flex_1} collapsable={false} {...(entries.length > 0 && inert)}>
        {children}
      </View>
      {entries.map(([id, layer], index) => (
        <View
          key={id}
          style={StyleSheet.absoluteFill}
          collapsable={false}
          {...(index < entries.length - 1 && inert)}
        >
          {layer}
        </View>
      ))}
    </SetLayers>
  );
}

export function Portal({ children }: { children: ReactNode }) {
  const id = useId();
  const setLayers = useContext(SetLayers);
  useLayoutEffect(() => setLayers((layers) => ({ ...layers, [id]: children })), [id, children, setLayers]);
  // Kept apart from the effect above: a clean-up there would remove and re-add the layer whenever
  // its children change, moving it to the top.
  useLayoutEffect(() => () => setLayers(({ [id]: _removed, ...others }) => others), [id, setLayers]);
  return null;
}
