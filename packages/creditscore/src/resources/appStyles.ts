/*
 * Holds the style constants the module shares: colours, sizes, window measurements and ready-made
 * style sheets. The sheets are built from the colours, so a changed colour reaches the borders,
 * container and shadow that use it. Everything is computed once, when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

// The app's named colours and shared styles, kept equal to the app's own by a test in the
// app: the package cannot import the app.

export const Colors = {
  PrimaryColor: '#1A72FF',
  PrimaryBgColor: '#F5F6F7',
  PrimaryFontColor: '#36383B',
  PlaceholderTextColor: '#9CA0A7',
  DivideBorderColor: '#E9ECF1',
  ErrorColor: '#FF3030',
  WarningColor: '#FF3030',
  Transparent: 'transparent',
  LinkColor: '#166EFB',
  LightOrange: '#BB862D',
  bgWhiteLight: 'rgba(0, 0, 0, 0.16)',
  White: '#ffffff',
  lightBlack: '#36383B',
  Subordinate: '#9CA0A7',
  Phone: '#006AFF',
  TextBlack: '#2C2B2A',
} as const;

export const Dimens = {
  paddingHorizontal: 15,
  dimen4: 4,
  dimen10: 10,
  dimen32: 32,
  dimen53: 53,
  dimen80: 80,
} as const;

/**
 * Read a single time at load, so the sizes below do not follow a later rotation or window resize.
 * Code that must react needs a live source such as useWindowDimensions.
 */
const window = Dimensions.get('window');

export const DeviceSize = {
  screenWidth: window.width,
  screenHeight: window.height,
} as const;

/**
 * Each entry draws one edge with the thinnest line the device can show; combine entries in a style
 * array for several edges.
 */
export const DivideBorderStyles = StyleSheet.create({
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  left: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.DivideBorderColor },
  right: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.DivideBorderColor },
});

/**
 * Small styles meant to be combined. In viewShadow, elevation makes the shadow on Android, and the
 * shadow properties make it on iOS.
 */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  borderTopRadius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  borderBottomRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  borderRadius: { borderRadius: 10 },
  viewShadow: {
    elevation: 14,
    shadowColor: Colors.DivideBorderColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 1.5,
  },
  marginTop10: { marginTop: 10 },
});
