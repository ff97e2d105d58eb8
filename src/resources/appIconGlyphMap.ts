export { tvlappGlyphMap as appIconGlyphMap, type TvlappGlyphName as AppIconName } from './tvlappGlyphMap';
