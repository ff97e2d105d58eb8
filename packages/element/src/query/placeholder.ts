import type { ImageSourcePropType } from 'react-native';

/** The kit's picture for empty and failed answers, drawn 220 by 95. */
export const placeholderEmpty: ImageSourcePropType = require('../assets/images/placeholder_empty.png');
