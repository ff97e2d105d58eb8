import type { ImageRequireSource } from 'react-native';

/** The gallery's own pictures, drawn as SVG (pictures/) and exported by scripts/build-pictures.mjs. */
export const pictures: Record<'defaultImage' | 'play' | 'close' | 'download', ImageRequireSource> = {
  defaultImage: require('./assets/default_image.png'),
  play: require('./assets/play.png'),
  close: require('./assets/close.png'),
  download: require('./assets/download.png'),
};
