export interface ConfirmOptions {
  title?: string;
  /** The cancel button's text (default "取消"). */
  cancel?: string;
  /** The OK button's text (default "确定"). */
  ok?: string;
}

export type AlertOptions = Pick<ConfirmOptions, 'title' | 'ok'>;

/** The system's own dialogs: an alert on the phone, the browser's on the web. */
export interface SystemDialogs {
  confirm(message: string, callback?: (confirmed: boolean) => void, options?: ConfirmOptions): void;
  alert(message: string, callback?: () => void, options?: AlertOptions): void;
}
