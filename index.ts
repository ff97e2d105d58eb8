// Before anything else: the random-value source and the gesture system.
import './src/startup/installRandomValues';
import './src/startup/installGestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appManifest } from './src/appManifest';
import { silenceDevWarnings } from './src/startup/silenceDevWarnings';
import { keepSplash } from './src/startup/splash';

silenceDevWarnings();
// The first screen shown hides it.
keepSplash();
AppRegistry.registerComponent(appManifest.name, () => App);
// Registers "main", the name the Expo runtime starts (web included), and mounts it in the browser.
registerRootComponent(App);
