import type { VisibleOrgEntry } from './types';

/** Stands for the organization with its children. */
export const hasChildren = (entry: VisibleOrgEntry): boolean =>
  (entry.chidrenCount ?? 0) > 0 || entry.fakeHasChild === true;

/** Two entries are one when number and has-children flag agree; nothing else is compared. */
export const sameEntry = (a: VisibleOrgEntry, b: VisibleOrgEntry): boolean =>
  a.sysNo === b.sysNo && hasChildren(a) === hasChildren(b);

export const isSelected = (selection: readonly VisibleOrgEntry[], entry: VisibleOrgEntry): boolean =>
  selection.some((chosen) => sameEntry(chosen, entry));

export const removeEntry = (selection: readonly VisibleOrgEntry[], entry: VisibleOrgEntry): VisibleOrgEntry[] =>
  selection.filter((chosen) => !sameEntry(chosen, entry));

/** A press on a row: a selected row leaves the selection, another joins it at the end. */
export function toggleEntry(selection: readonly VisibleOrgEntry[], entry: VisibleOrgEntry): VisibleOrgEntry[] {
  return isSelected(selection, entry) ? removeEntry(selection, entry) : [...selection, entry];
}

/** At the home level the first entry comes twice, the copy standing for it with its children. */
export function visibleLevelList(rows: readonly VisibleOrgEntry[], atHome: boolean): VisibleOrgEntry[] {
  if (!atHome || rows.length === 0) return [...rows];
  const [first, ...rest] = rows;
  return [first, { ...first, fakeHasChild: true }, ...rest];
}

/** The rows whose name holds the filter, as typed. */
export function shownRows(list: readonly VisibleOrgEntry[], filter: string | undefined): VisibleOrgEntry[] {
  return filter ? list.filter((entry) => entry.organizationName.includes(filter)) : [...list];
}

/** Checked when every shown row is selected, so also when none is shown. */
export const allShownSelected = (shown: readonly VisibleOrgEntry[], selection: readonly VisibleOrgEntry[]): boolean =>
  shown.every((entry) => isSelected(selection, entry));

/**
 * 全选: when checked it takes out every entry of the level, those the filter hides too;
 * otherwise it adds, in list order, each shown row the selection did not hold.
 */
export function pressSelectAll(
  selection: readonly VisibleOrgEntry[],
  list: readonly VisibleOrgEntry[],
  shown: readonly VisibleOrgEntry[],
  checked: boolean,
): VisibleOrgEntry[] {
  if (checked) return selection.filter((chosen) => !list.some((entry) => sameEntry(entry, chosen)));
  const added = shown.filter((entry) => !isSelected(selection, entry));
  return [...selection, ...added];
}
