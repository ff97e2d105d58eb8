import { settings } from '../settings';

/** The about page's foot lines, the year line running to `now`'s year. */
export function aboutLines(now: Date = new Date()): { owner: string; years: string } {
  return { owner: settings.aboutOwner, years: settings.aboutYears.split('{year}').join(String(now.getFullYear())) };
}
