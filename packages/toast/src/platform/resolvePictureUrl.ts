/*
 * Resolves a packaged picture through React Native's asset resolver, giving undefined when it
 * finds no source.
 */
import { Image } from 'react-native';

import type { ResolvePictureUrl } from './types';

export const resolvePictureUrl: ResolvePictureUrl = (picture) => Image.resolveAssetSource(picture)?.uri;
