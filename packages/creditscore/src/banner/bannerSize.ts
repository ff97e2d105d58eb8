export const BANNER_MARGIN = 15;
const ASPECT = 345 / 160;

/** A banner is as wide as the window less its margins, at 345:160. */
export function bannerSize(windowWidth: number) {
  const width = windowWidth - 2 * BANNER_MARGIN;
  return { width, height: width / ASPECT };
}
