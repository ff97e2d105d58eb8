import type { ImageListPickerProps } from '@tarvel/image-picker';
import { lazy, Suspense } from 'react';

import { loadAttachmentGrid } from './loadUploadModules';

const AttachmentGrid = lazy(loadAttachmentGrid);

export type AttachmentPickerProps = ImageListPickerProps;

/** The voucher grid of the module's forms: five vouchers of any kind, view only unless told. */
export function AttachmentPicker(props: AttachmentPickerProps) {
  return (
    <Suspense fallback={null}>
      <AttachmentGrid {...props} />
    </Suspense>
  );
}
