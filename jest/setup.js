'use strict';

// Put back Node's fetch family that jest-expo replaced with a stub (see environment.js).
Object.assign(globalThis, globalThis.__nodeFetch__);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Without the native side, mmkv falls back to its in-memory store (listeners included).
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookies'));
jest.mock('expo-audio', () => require('./mocks/expo-audio'));
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('expo-media-library', () => require('./mocks/expo-media-library'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
