import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import './src/i18n';
import { AppRoot, prepareStart } from './src/core/AppRoot';
import { holdSplash } from './src/platform/splash';

holdSplash();
prepareStart();
// Expo's native shell starts the component registered as "main"; the app's own name is registered too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Fennory', () => AppRoot);
