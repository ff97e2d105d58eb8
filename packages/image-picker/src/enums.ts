/** Which assets a picker or the camera offers. */
export enum AssetType {
  Photos = 'Photos',
  Videos = 'Videos',
  All = 'All',
}

/** Kind of a picked or uploaded file; `image` and `photo` both mean a picture. */
export enum GalleryFileType {
  other = 'other',
  image = 'image',
  photo = 'photo',
  video = 'video',
  audio = 'audio',
  text = 'text',
  doc = 'doc',
  pdf = 'pdf',
  ppt = 'ppt',
  xls = 'xls',
  unknown = 'unknown',
}

/** Attachment grid mode: view only, or editable with uploads. */
export enum ImagePickerModel {
  check = 'check',
  add = 'add',
}

/** State of one item of the attachment grid. */
export enum UploadStatus {
  uploading = 'uploading',
  success = 'success',
  error = 'error',
  start = 'start',
}

/** Why an upload failed. */
export enum UploadErrorCode {
  unknown = 0,
  cancel = 1,
}

/** Exported for hosts; nothing in the package emits or listens for it. */
export const IMAGE_PICKER_HIDDEN_MODAL = 'IMAGE_PICKER_HIDDEN_MODAL';
