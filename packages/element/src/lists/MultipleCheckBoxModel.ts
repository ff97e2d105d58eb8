/** Whether a `MultipleCheckBox` takes one choice or many. */
export enum MultipleCheckBoxModel {
  Single = 'single',
  Multiple = 'multiple',
}
