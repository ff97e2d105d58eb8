import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size when the resources were first loaded; rotations later do not change it. */
export const DeviceSize = {
  screenWidth: window.width,
  screenHeight: window.height,
} as const;
