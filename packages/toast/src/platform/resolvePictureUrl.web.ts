import { Asset } from 'expo-asset';

import type { ResolvePictureUrl } from './types';

// The browser's Image has no resolveAssetSource; the asset registry knows the served address.
export const resolvePictureUrl: ResolvePictureUrl = (picture) => Asset.fromModule(picture).uri || undefined;
