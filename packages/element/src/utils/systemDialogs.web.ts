import type { SystemDialogs } from './types';

// The browser's dialogs have fixed buttons, so only the title and the message carry over.
function dialogText(message: string, title?: string): string {
  return title ? `${title}\n\n${message}` : message;
}

export const systemDialogs: SystemDialogs = {
  confirm(message, callback, options) {
    const confirmed = window.confirm(dialogText(message, options?.title));
    callback?.(confirmed);
  },
  alert(message, callback, options) {
    window.alert(dialogText(message, options?.title));
    callback?.();
  },
};
