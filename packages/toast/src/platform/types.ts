import type { ImageRequireSource } from 'react-native';

/** The address the platform serves a packaged picture from. */
export type ResolvePictureUrl = (picture: ImageRequireSource) => string | undefined;
