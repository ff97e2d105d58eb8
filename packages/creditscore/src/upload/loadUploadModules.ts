// The picker, the file download and the upload load in chunks of their own, with the first
// form that shows a voucher grid, never with the app's first screen.

export const loadUploadVoucher = () => import('./uploadVoucher');

export const loadAttachmentGrid = () => import('./AttachmentGrid');
