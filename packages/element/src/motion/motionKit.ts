// The one module that imports the gesture and animation libraries. On the web it is reached
// only through `import()` (see motion.web.ts), so the libraries sit in a single chunk of their
// own: a second importer would make the web export hoist them into the chunk every start loads.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export {
  default as Animated,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
