const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed recording time as hours, minutes and seconds (3725 s read 01:02:05). */
export function timerText(seconds: number): string {
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(':');
}
