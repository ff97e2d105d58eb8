/*
 * Presets the limits of the kit's picker and passes its downloads to useFileDownload. The caller's
 * props are spread last, so even a prop given as undefined displaces its default.
 */
import useFileDownload from '@tarvel/file-download';
import {
  AssetType,
  GalleryFileType,
  ImageListPicker,
  type ImageListPickerProps,
  ImagePickerModel,
} from '@tarvel/image-picker';

/**
 * Kept outside the component so that each render passes the same array.
 */
const DOCUMENTS = [GalleryFileType.doc, GalleryFileType.pdf, GalleryFileType.ppt, GalleryFileType.xls];

/** The kit's attachment grid with the module's defaults; the caller's props replace them. */
export default function AttachmentGrid(props: ImageListPickerProps) {
  const { downloadFile } = useFileDownload();
  return (
    <ImageListPicker
      maxUploadNum={5}
      sourceType={AssetType.All}
      withFile="with"
      model={ImagePickerModel.check}
      allowDelete={false}
      itemWidth={60}
      itemHeight={60}
      fileMaxSize={102400}
      videoMaxDuration={60}
      filterFileTypes={DOCUMENTS}
      downloadFile={(fileUrl) => downloadFile({ fileUrl })}
      {...props}
    />
  );
}
