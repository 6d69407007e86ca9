/*
 * Listens for the system back while `active`, calling the latest `handler` without subscribing
 * again when it changes.
 */
import { useEffect, useEffectEvent } from 'react';
import { onSystemBack } from '../../platform/systemBack';

export function useSystemBack(active: boolean, handler: () => void): void {
  const onBack = useEffectEvent(handler);
  useEffect(() => (active ? onSystemBack(() => onBack()) : undefined), [active]);
}
