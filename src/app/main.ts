import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { AppRoot } from './AppRoot';

// Screens are handed callbacks, which is sound because the stack is never stored or linked to.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

AppRegistry.registerComponent('orvproject', () => AppRoot);
// Expo's Android host and its browser page start the root under a name of their own.
registerRootComponent(AppRoot);
