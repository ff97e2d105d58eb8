import { getFileName } from '@tarvel/file-download';
import { galleryTypeFromFilename, type UploadItem, UploadStatus } from '@tarvel/image-picker';

import type { ResourceUrl } from '../resourceUrl/useResourceUrl';
import type { AttachmentDto } from './types';

type Urls = Pick<ResourceUrl, 'resolveFullUrl' | 'resolveRelationUrl'>;

/** Stored vouchers as finished items of the attachment grid. */
export function attachmentDtosToItems(dtos: readonly AttachmentDto[] | null | undefined, urls: Urls): UploadItem[] {
  return (dtos ?? []).map((dto) => ({
    status: UploadStatus.success,
    filename: dto.fileName,
    url: urls.resolveFullUrl(dto.fileUrl),
    type: galleryTypeFromFilename(getFileName(dto.fileUrl)),
  }));
}

/** The grid's items as stored vouchers, one per item, in order. */
export function itemsToAttachmentDtos(items: readonly UploadItem[] | null | undefined, urls: Urls): AttachmentDto[] {
  return (items ?? []).map((item) => ({ fileName: item.filename, fileUrl: urls.resolveRelationUrl(item.url) }));
}
