import createIconSet from '@expo/vector-icons/createIconSet';

import { creditscoreFontFamily, creditscoreGlyphMap } from './creditscoreGlyphMap';

/** The module's icon font "creditscore": a glyph by name, size and colour. */
export const CreditscoreIcon = createIconSet(
  creditscoreGlyphMap,
  creditscoreFontFamily,
  require('../assets/fonts/iconfont-creditscore.ttf'),
);
