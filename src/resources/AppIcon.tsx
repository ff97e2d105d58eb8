import createIconSet from '@expo/vector-icons/createIconSet';

import { tvlappFontFamily, tvlappGlyphMap } from './tvlappGlyphMap';

/** The app's own icon font "tvlapp"; the glyph loads the font through expo-font before it draws. */
export const AppIcon = createIconSet(tvlappGlyphMap, tvlappFontFamily, require('../assets/fonts/iconfont-tvl.ttf'));
