import { ApprovalList } from '../approval/ApprovalList';
import { ApprovalPageType } from '../marketplace/commonEnums';

import { useFocusEvent } from './useFocusEvent';

/** The "待审批" tab: the approvals waiting for the user. */
export function PendApprovalScreen() {
  useFocusEvent('Message-PendApprovalScreen');
  return <ApprovalList type={ApprovalPageType.TODO} screenName="PendApproval" />;
}
