/*
 * Fills three upload grids from a loaded draft and builds the video grid to be displayed. `loaded`
 * triggers the filling, while `draft` is the form as it stands now and decides which videos count
 * as stored. Deleting a video goes through `update`; once the draft holds no stored video, the
 * displayed grid falls back to the upload grid's own items.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { GalleryFileType, type UploadItem, UploadStatus } from '@tarvel/image-picker';

import { AttachmentType } from '../commonEnums';
import { type SupplyForm, useImageListUpload, type WasteAttachment } from '../supplyForm';
import { useUrlResolver } from '../useUrlResolver';

import type { FormUpdate } from './supplyFormRules';

const isVideo = (attachment: WasteAttachment) => attachment.attachmentType === AttachmentType.Video;

/**
 * The draft editor's three grids: they start with the draft's stored files, and while the
 * draft still holds its stored video the video grid shows that in place of its own items.
 */
export function useDraftGrids(loaded: SupplyForm | undefined, draft: SupplyForm | undefined, update: FormUpdate) {
  const { resolveImageUrl, resolveFileUrl } = useUrlResolver();
  const main = useImageListUpload();
  const video = useImageListUpload();
  const detail = useImageListUpload();

  const { clear: clearMain, props: mainProps } = main;
  const { clear: clearVideo, props: videoProps } = video;
  const { clear: clearDetail, props: detailProps } = detail;
  // As an effect event this sees the current resolvers and grid props without being a dependency
  // of the effect below. Otherwise a new props object could refill the grids and undo the user's
  // changes.
  const fill = useEffectEvent((draftAsLoaded: SupplyForm) => {
    const finished = (attachment: WasteAttachment, picture: boolean): UploadItem => ({
      ...attachment,
      status: UploadStatus.success,
      filename: attachment.name,
      url: picture ? resolveImageUrl(attachment.url) : resolveFileUrl(attachment.url),
      type: picture ? 'photo' : 'video',
    });
    // Clearing first keeps pictures of an earlier draft from mixing with the new ones. A draft
    // without this list leaves the grids as they are.
    if (Array.isArray(draftAsLoaded.wasteProductAttachments)) {
      clearMain();
      for (const attachment of draftAsLoaded.wasteProductAttachments) {
        if (attachment.attachmentType === AttachmentType.Image) mainProps.onAdd(finished(attachment, true));
        else if (isVideo(attachment)) videoProps.onAdd(finished(attachment, false));
      }
    }
    if (Array.isArray(draftAsLoaded.contentAttachments)) {
      clearDetail();
      for (const attachment of draftAsLoaded.contentAttachments) {
        detailProps.onAdd(finished(attachment, attachment.attachmentType === AttachmentType.Image));
      }
    }
  });
  // Only a newly loaded draft fills the grids; later changes of the draft do not.
  useEffect(() => {
    if (loaded) fill(loaded);
  }, [loaded]);

  const storedVideos = useMemo(
    () => (draft?.wasteProductAttachments ?? []).filter(isVideo),
    [draft?.wasteProductAttachments],
  );
  const videoGrid = useMemo(() => {
    // Removes all stored videos from the draft, whatever the index. While stored videos are shown,
    // the index counts those and not the upload grid's items, so it is passed on only when there
    // are none.
    const onDelete = (item: UploadItem, index: number) => {
      update((current) =>
        current && Array.isArray(current.wasteProductAttachments)
          ? { ...current, wasteProductAttachments: current.wasteProductAttachments.filter((entry) => !isVideo(entry)) }
          : current,
      );
      if (storedVideos.length === 0) videoProps.onDelete(item, index);
      clearVideo();
    };
    const dataSource =
      storedVideos.length > 0
        ? storedVideos.map((attachment) => ({
            ...attachment,
            path: resolveFileUrl(attachment.url),
            type: GalleryFileType.video,
            status: UploadStatus.success,
          }))
        : videoProps.dataSource;
    return { ...videoProps, dataSource, onDelete };
  }, [clearVideo, resolveFileUrl, storedVideos, update, videoProps]);

  return { main, video, detail, videoGrid };
}
