/*
 * Types for the bundle of dependencies that a model receives when it is created, and for the
 * events on the shared bus. Everything here is type-only, so importing it loads no code at run
 * time. Components reach the bundle through `useServices`, and `useOwnedModel` hands it to the
 * function that creates a model.
 */
import type { Api } from '../../net/Api';
import type { ShowAlert } from '../../platform/alert/types';
import type { Bridge } from '../../platform/bridge/types';
import type { TextClipboard } from '../../platform/clipboard/types';
import type { EventBus } from '../../platform/EventBus';
import type { Settings } from '../../platform/settings/types';
import type { KeyValueStore } from '../../platform/storage/types';
import type { OpenInBrowser } from '../../platform/systemBrowser/types';
import type { WindowSize } from '../../platform/window/types';
import type { AppStore } from '../../store/AppStore';
import type { UserRecord } from '../../store/records';
import type { NavigationHelper } from '../navigation/NavigationHelper';
import type { PlainToast, ToastUtil } from '../overlay/toasts';

export interface AppEvents {
  /** Somebody has signed in or out. */
  updateUsermax: UserRecord;
}

/** Everything outside itself that a model can use. */
export interface Services {
  settings: Settings;
  window: WindowSize;
  store: AppStore;
  deviceStore: KeyValueStore;
  api: Api;
  events: EventBus<AppEvents>;
  /**
   * `Pick` leaves out the private members of the class, so a plain object with these methods fits
   * too.
   */
  navigation: Pick<NavigationHelper, 'push' | 'pop' | 'popToTop'>;
  PlainToast: Pick<PlainToast, 'show'>;
  ToastUtil: Pick<ToastUtil, 'success' | 'fail' | 'modalLoading' | 'modalLoadingHide'>;
  alert: ShowAlert;
  clipboard: TextClipboard;
  openInBrowser: OpenInBrowser;
  BridgeManager: Bridge;
}
