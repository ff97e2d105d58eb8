// The kit's one public entry. Each member adds its own export lines here.
export { palette, Theme, Text, Ribs } from './palette/palette';
export { IconFont, getImageSource } from './iconFont/IconFont';
export type { IcGlyphName } from './iconFont/icGlyphMap';
