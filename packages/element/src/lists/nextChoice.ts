import { MultipleCheckBoxModel } from './MultipleCheckBoxModel';

/**
 * The choices after a press on option `index`, or null when nothing changes: a single
 * choice cannot be emptied; many choices keep the order in which they were made.
 */
export function nextChoice(
  chosen: readonly number[],
  index: number,
  model: MultipleCheckBoxModel | undefined,
): number[] | null {
  const isChosen = chosen.includes(index);
  if (model === MultipleCheckBoxModel.Single) return isChosen ? null : [index];
  return isChosen ? chosen.filter((i) => i !== index) : [...chosen, index];
}
