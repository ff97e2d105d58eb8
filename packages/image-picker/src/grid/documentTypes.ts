/*
 * Translates the grid's file kinds into the MIME types a document picker filters by.
 */
import { GalleryFileType } from '../enums';

const MIME_TYPES: Partial<Record<GalleryFileType, string[]>> = {
  [GalleryFileType.doc]: [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  [GalleryFileType.pdf]: ['application/pdf'],
  [GalleryFileType.ppt]: [
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ],
  [GalleryFileType.xls]: [
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  [GalleryFileType.text]: ['text/plain'],
};

/** The document picker's content types for the kinds a grid accepts. */
export function mimeTypesOf(kinds: readonly GalleryFileType[]): string[] {
  // A kind without an entry, such as `image`, adds nothing, so a list of only those gives [].
  // `[pdf, text]` gives `['application/pdf', 'text/plain']`.
  return kinds.flatMap((kind) => MIME_TYPES[kind] ?? []);
}
