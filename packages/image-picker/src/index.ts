// The image picker's one public entry. Each part adds its own export lines here.
export {
  AssetType,
  GalleryFileType,
  ImagePickerModel,
  UploadStatus,
  UploadErrorCode,
  IMAGE_PICKER_HIDDEN_MODAL,
} from './enums';
export { galleryTypeFromFilename, isPictureOrVideo } from './fileType';
export { getFullFilePath, getCompressFilePath } from './filePath';
export { videoDuration } from './videoDuration';
export { pickFile, type PickedFile } from './pickFile';
export { ImagePicker } from './ImagePicker';
export { AssetImage, type AssetImageProps } from './AssetImage';
export type { AssetDetail, DeviceAsset } from './native/types';
export { CollectionItem, type CollectionItemProps } from './album/CollectionItem';
export { ImagePickerView, type ImagePickerViewProps } from './album/ImagePickerView';
export { ImagePickerModal, type ImagePickerModalProps } from './album/ImagePickerModal';
export { dataMapping, type PickedAsset } from './album/pickedAsset';
export { CameraModal, type CameraModalProps } from './camera/CameraModal';
export { CameraHeader, type CameraHeaderProps } from './camera/CameraHeader';
export { CameraBottom, type CameraBottomProps } from './camera/CameraBottom';
export { ImagePickerConfirmModal, type ImagePickerConfirmModalProps } from './camera/ImagePickerConfirmModal';
export type { CameraResult, FlashMode } from './camera/types';
export { ImageListPicker, type ImageListPickerProps } from './grid/ImageListPicker';
export type { UploadItem, UploadReply, UploadResult } from './grid/types';
