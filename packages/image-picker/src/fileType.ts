/*
 * Sorts files into kinds by name alone, without looking at their content, and answers whether a
 * kind can be shown as a picture or video.
 */
import { GalleryFileType } from './enums';

/**
 * Keys must be lower case, because the lookup lowers the extension first.
 */
const BY_EXTENSION: Readonly<Record<string, GalleryFileType>> = {
  jpg: GalleryFileType.image,
  jpeg: GalleryFileType.image,
  png: GalleryFileType.image,
  mp4: GalleryFileType.video,
  mov: GalleryFileType.video,
  txt: GalleryFileType.text,
  doc: GalleryFileType.doc,
  doc_: GalleryFileType.doc,
  docx: GalleryFileType.doc,
  ppt: GalleryFileType.ppt,
  pptx: GalleryFileType.ppt,
  xls: GalleryFileType.xls,
  xlsx: GalleryFileType.xls,
  pdf: GalleryFileType.pdf,
};

/** The kind of a file from its name's last extension (the whole name when it has no "."). */
export function galleryTypeFromFilename(filename = ''): GalleryFileType {
  // "Plan.v2.PDF" gives "pdf"; a name ending in "." gives an empty extension and so `unknown`.
  const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
  // The own-key check keeps a name such as "x.constructor" from finding a member inherited from
  // `Object.prototype`.
  return Object.hasOwn(BY_EXTENSION, extension) ? BY_EXTENSION[extension] : GalleryFileType.unknown;
}

export function isPicture(type: GalleryFileType | string | undefined): boolean {
  return type === GalleryFileType.image || type === GalleryFileType.photo;
}

export function isPictureOrVideo(type: GalleryFileType | string | undefined): boolean {
  return isPicture(type) || type === GalleryFileType.video;
}
