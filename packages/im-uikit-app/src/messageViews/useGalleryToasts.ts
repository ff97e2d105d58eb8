import { Toast } from '@tarvel/toast';

/** What the viewer's save reports: "保存成功", or the failure's own text. */
export const galleryToasts = {
  onSaveSuccess: () => Toast.success('保存成功'),
  onSaveError: (error: { message?: string }) => {
    if (error.message) Toast.fail(error.message);
  },
};
