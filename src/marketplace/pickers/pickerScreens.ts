// The three pickers load from one module: screens loaded apart would share their views
// through the web export's common chunk, which every start loads.
export { SelectOrganizationScreen } from './SelectOrganizationScreen';
export { SelectRecvPrjScreen } from './SelectRecvPrjScreen';
export { SelectVisibleOrgScreen } from './SelectVisibleOrgScreen';
