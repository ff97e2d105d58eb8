import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

AppRegistry.registerComponent('TarvelApp', () => App);
// Registers "main", the name the Expo runtime starts (web included), and mounts it in the browser.
registerRootComponent(App);
