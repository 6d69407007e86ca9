/*
 * Builds the services for testing a model without a device or server. The store, API and event bus
 * are the real classes, set over an in-memory device store and a fake network; the rest are spies
 * or small fakes. A test runs its model against the result, then inspects the spies, `toasts`,
 * `network` or `deviceStore`. Call it inside a running test, because the clean-up is registered
 * with that test.
 */
import { onTestFinished, vi } from 'vitest';
import { Api } from '../../net/Api';
import { FakeNetwork } from '../../net/testing/FakeNetwork';
import { EventBus } from '../../platform/EventBus';
import { readSettings } from '../../platform/settings/read';
import type { Settings } from '../../platform/settings/types';
import { MemoryStore } from '../../platform/testing/MemoryStore';
import { AppStorage } from '../../store/AppStorage';
import { AppStore } from '../../store/AppStore';
import type { AppEvents, Services } from '../model/Services';

export { settle } from '../../net/testing/FakeNetwork';

class FakeClipboard {
  text = '';
  /**
   * While set, reading and writing both reject and `text` stays as it was.
   */
  refusing = false;

  async read(): Promise<string> {
    if (this.refusing) throw new Error('refused');
    return this.text;
  }

  async write(text: string): Promise<void> {
    if (this.refusing) throw new Error('refused');
    this.text = text;
  }
}

interface Options {
  settings?: Partial<Settings>;
  /** What the device holds at the start. */
  stored?: Record<string, string>;
}

/** The services of a model under test, with fake timers. A token reads "<text>". */
export function fakeServices({ settings: given, stored }: Options = {}) {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());

  // `given` comes last, so a test can replace even the server address.
  const settings = readSettings({ ServerUrL: 'http://server/', ...given });
  const network = new FakeNetwork();
  const deviceStore = new MemoryStore(stored);
  // Built over the same `deviceStore` that the test gets back, and with the address from the final
  // settings.
  const store = new AppStore(settings.ServerUrL, new AppStorage(deviceStore));
  const toasts: string[] = [];

  // `satisfies` checks the shape but keeps the narrower types, so tests can still reach the spies'
  // records and the clipboard's `refusing`.
  const services = {
    settings,
    window: { width: 390, height: 844 },
    store,
    deviceStore,
    api: new Api(store, (text) => `<${text}>`, network.fetch),
    events: new EventBus<AppEvents>(),
    navigation: { push: vi.fn(), pop: vi.fn(), popToTop: vi.fn() },
    PlainToast: { show: (text: string) => void toasts.push(text) },
    ToastUtil: { success: vi.fn(), fail: vi.fn(), modalLoading: vi.fn(), modalLoadingHide: vi.fn() },
    alert: vi.fn(),
    clipboard: new FakeClipboard(),
    openInBrowser: vi.fn(async (_url: string) => {}),
    BridgeManager: { getAppVersion: (callback) => callback('2.1.1') },
  } satisfies Services;

  return { ...services, network, toasts };
}
