/**
 * Default button texts, used when a dialog's options give none.
 */
export const CANCEL_TEXT = '取消';
export const OK_TEXT = '确定';
