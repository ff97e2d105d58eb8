import type { ImageRequireSource } from 'react-native';

/** The toast's own icons, drawn as SVG and exported by scripts/build-pictures.mjs. */
export const pictures: Record<'success' | 'error' | 'warning', ImageRequireSource> = {
  success: require('./assets/success.png'),
  error: require('./assets/error.png'),
  warning: require('./assets/warning.png'),
};
