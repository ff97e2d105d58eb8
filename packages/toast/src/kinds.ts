/*
 * Gives a message the icon and duration of its kind and hands it to toast, which centres it. The
 * static methods go through the plain functions, except for information. An empty message throws
 * in toast, so it does in these functions too.
 */
import { pictures } from './pictures';
import { toast } from './toast';
import { toastDuration } from './toastDuration';

export function showSuccess(message: string): void {
  toast({ message, source: pictures.success, duration: toastDuration() });
}

export function showError(message: string): void {
  toast({ message, source: pictures.error, duration: toastDuration() });
}

export function showWarning(message: string): void {
  toast({ message, source: pictures.warning, duration: toastDuration() });
}

export function showInfo(message: string): void {
  toast({ message, duration: toastDuration() });
}

/** The four kinds of feedback, centred; a namespace of static methods, never instantiated. */
export class Toast {
  private constructor() {}

  static success(message: string): void {
    showSuccess(message);
  }

  static fail(message: string): void {
    showError(message);
  }

  static warning(message: string): void {
    showWarning(message);
  }

  /**
   * Calls toast directly instead of showInfo, because it sends a maxWidth of its own with the
   * style.
   */
  static info(message: string): void {
    toast({ message, duration: toastDuration(), style: { maxWidth: 334 } });
  }
}
