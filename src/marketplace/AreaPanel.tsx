import { Filter, type FilterGroupData, type FilterGroupProps } from '@tarvel/element';

import { CustomTopBar, type TopBarTab } from './CustomTopBar';

export interface AreaPanelProps extends Omit<FilterGroupProps<string>, 'dataSource'> {
  /** One list of groups per region, in tab order. */
  dataSource?: readonly (readonly FilterGroupData<string>[])[];
  tabs: readonly TopBarTab[];
  tabIndex: number;
  onTabChange: (index: number) => void;
}

/** The area panel: a region tab bar over the groups of the chosen region. */
export function AreaPanel({ dataSource = [], tabs, tabIndex, onTabChange, ...groupProps }: AreaPanelProps) {
  return (
    <>
      <CustomTopBar tabs={tabs} selectedIndex={tabIndex} onChanged={onTabChange} testID="wasteFilter.tabs" />
      <Filter.Group {...groupProps} dataSource={dataSource[tabIndex] ?? []} />
    </>
  );
}
