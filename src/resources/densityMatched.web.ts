import { type ImageSourcePropType, PixelRatio } from 'react-native';

// Every picture is exported at 1x, 2x and 3x (scripts/build-pictures.mjs).
const SCALES = [1, 2, 3];

function scaleFor(ratio: number): number {
  return SCALES.find((scale) => scale >= ratio) ?? SCALES[SCALES.length - 1];
}

/**
 * The web build hands out each picture as its 1x file's address and size. The file of the
 * screen's density sits beside it under the same name with "@2x" or "@3x"; the size stays
 * the 1x one, so the layout does not change.
 */
export function densityMatched(source: ImageSourcePropType, ratio = PixelRatio.get()): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const scale = scaleFor(ratio);
  if (scale === 1) return source;
  return { ...source, uri: source.uri.replace(/(\.[A-Za-z0-9]+)(\?.*)?$/, `@${scale}x$1$2`) };
}
