// The kit's light entry for the app's first screen: the chat screens' look and nothing that
// draws, so the shell stores the look without loading the kit's views, gestures or audio.
export { useConfig, IM_SCREEN_CONFIG_KEY, type IMScreenConfig } from './src/config/useConfig';
