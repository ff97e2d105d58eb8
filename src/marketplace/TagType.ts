/** The tag drawn before a listing's title; `need` draws none. */
export const TagType = {
  free: '免单购',
  sale: '急售',
  both: 'both',
  need: '急需',
} as const;

export type TagTypeValue = (typeof TagType)[keyof typeof TagType];
