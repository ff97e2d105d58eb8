/** An entry of the banner and advertisement lists; every other field goes into the slide event. */
export interface BannerRecord {
  /** The picture's absolute address. */
  srcFullUrl: string;
  /** A command link; empty or missing: the banner does nothing when pressed. */
  standardUrl?: string | null;
  [field: string]: unknown;
}

export interface TVLGalleryProps {
  bannerList?: BannerRecord[] | null;
  /** The area's display name, for tracking. */
  business: string;
  /** The area's short id, for tracking. */
  businessSimple: string;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}
