/** The look of a `Tag`; a numeric enum, so values map back to names. */
export enum TagModel {
  normal = 1,
  selectedBySingle = 2,
  selectedByMultiple = 3,
  disable = 4,
  active = 5,
}
