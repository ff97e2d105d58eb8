// The chat kit's media hooks and functions.
export {
  VIDEO_IMAGE_DEFAULT_HEIGHT,
  VIDEO_IMAGE_DEFAULT_WIDTH,
  getMimeType,
  getGalleryWidthHeight,
  isRemote,
  fitMediaSize,
  audioBubbleWidth,
  fileSizeText,
  type MediaSize,
} from './mediaUtils';
export { useFileTypeImage, fileTypeIcon, type FileTypeIcon } from './useFileTypeImage';
export { useVoicePlayer, type VoicePlayerOptions } from './useVoicePlayer';
export { VoicePlayerState, EVENT_TYPE } from './VoicePlayerState';
