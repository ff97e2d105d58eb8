/** A step is reached when it is at most the completed one, or it is the special one. */
export function isStepHighlighted(index: number, completeIndex: number, specialIndex: number): boolean {
  return index <= completeIndex || index === specialIndex;
}

export const STEP_GREY = '#9CA0A7';
export const STEP_HIGHLIGHT = '#1A72FF';
