const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video's length as minutes and seconds, whole seconds rounded (61.5 s read 01:02). */
export function durationText(seconds: number): string {
  const whole = Math.round(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
