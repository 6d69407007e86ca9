import { Network } from './Network';

interface Alert {
  title: string;
  buttonPositive?: string;
  buttonNegative?: string;
  onAction(action: string, button: string): void;
}

const freshState = () => ({
  storage: new Map<string, string>(),
  secureStore: new Map<string, string>(),
  clipboard: '',
  /** The alerts that are showing, the oldest first. */
  alerts: [] as Alert[],
  /** What the web view has been told to do. */
  webCommands: [] as string[],
  /** The system back found nothing to close. */
  hasLeftApp: false,
});

/** What the phone holds outside the app. The native modules in `nativeModules.ts` work on it. */
export const device = { ...freshState(), network: new Network() };

export function resetDevice(): void {
  Object.assign(device, freshState());
  device.network.cut = undefined;
}
