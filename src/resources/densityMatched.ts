import type { ImageSourcePropType } from 'react-native';

/** The phone's asset loader already picks the file of the screen's density. */
export function densityMatched(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
