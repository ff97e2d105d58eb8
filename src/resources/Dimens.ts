/** Shared layout sizes. */
export const Dimens = {
  paddingHorizontal: 15,
  dimen4: 4,
  dimen10: 10,
  dimen32: 32,
  dimen53: 53,
  dimen80: 80,
} as const;
