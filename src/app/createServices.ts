/*
 * Assembles the object through which the UI reaches its store, server access, navigation, overlays
 * and platform functions. The store comes first, since the API client shares that instance with
 * the returned object. Each call builds a new store, event bus and navigation helper, so callers
 * that need common state must pass one result around.
 */
import { Api } from '../net/Api';
import { encryptData } from '../net/NetUtil';
import { showAlert } from '../platform/alert';
import { BridgeManager } from '../platform/bridge';
import { clipboard } from '../platform/clipboard';
import { EventBus } from '../platform/EventBus';
import { sendRequest } from '../platform/http';
import { randomBytes } from '../platform/randomBytes';
import type { Settings } from '../platform/settings/types';
import { deviceStore } from '../platform/storage';
import { openInBrowser } from '../platform/systemBrowser';
import { appWindow } from '../platform/window';
import { AppStorage } from '../store/AppStorage';
import { AppStore } from '../store/AppStore';
import type { AppEvents, Services } from '../ui/model/Services';
import { NavigationHelper } from '../ui/navigation/NavigationHelper';
import { PlainToast, ToastUtil } from '../ui/overlay/toasts';

export function createServices(settings: Settings) {
  const store = new AppStore(settings.ServerUrL, new AppStorage(deviceStore));
  // Binds key and random source, leaving the API client only the text to supply.
  // `settings.TokenPublicKey` is read at each encryption, not here.
  const encrypt = (text: string) => encryptData(text, settings.TokenPublicKey, randomBytes);

  return {
    settings,
    window: appWindow,
    store,
    deviceStore,
    api: new Api(store, encrypt, sendRequest),
    events: new EventBus<AppEvents>(),
    navigation: new NavigationHelper(),
    PlainToast: new PlainToast(),
    ToastUtil: new ToastUtil(),
    alert: showAlert,
    clipboard,
    openInBrowser,
    BridgeManager,
  } satisfies Services;
}
