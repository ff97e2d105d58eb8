import createIconSet from '@expo/vector-icons/createIconSet';

import { icFontFamily, icGlyphMap } from './icGlyphMap';

/**
 * The kit's icon font "ic". The glyph component loads the font through expo-font before
 * it draws, on the phone and on the web alike.
 */
export const IconFont = createIconSet(icGlyphMap, icFontFamily, require('../assets/fonts/element-iconfont.ttf'));

/** Renders a glyph to a picture (the icon set's own helper). */
export const getImageSource = IconFont.getImageSource;
