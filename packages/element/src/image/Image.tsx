import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageProps = PlatformImageProps;

/** The kit's picture view: a packaged picture or a `{ uri }` record, otherwise the platform's own. */
export function Image(props: ImageProps) {
  return <PlatformImage {...props} />;
}
