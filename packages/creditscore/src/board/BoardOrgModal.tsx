/*
 * Edits the board's organization as a draft: the tree works on a local path and selection, which
 * copy the board's values at mount. Confirming writes both back and closes; resetting writes draft
 * and board together and leaves the modal open.
 */
import { useState } from 'react';

import { ORG_ROOT } from '../pickers/orgRows';
import { OrgTreeView } from '../pickers/OrgTreeView';
import type { OrgTreeNode } from '../pickers/types';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';
import { BoardModalFrame } from './BoardModalFrame';
import { VerticalPager } from './VerticalPager';

/**
 * A value with its setter, shaped like the result of useState, so a caller can lend its state as
 * one prop.
 */
export type StateValue<T> = [T, (value: T) => void];

export interface BoardOrgModalProps {
  defaultOrg?: OrgTreeNode;
  pathValue: StateValue<OrgTreeNode[] | undefined>;
  orgValue: StateValue<OrgTreeNode | undefined>;
  dismiss: () => void;
}

/** The organization on the drill-down view, the parent copy offered; the board's values change on "确认". */
export function BoardOrgModal({ defaultOrg, pathValue, orgValue, dismiss }: BoardOrgModalProps) {
  const [boardPath, setBoardPath] = pathValue;
  const [boardOrg, setBoardOrg] = orgValue;
  // Read only at mount, so later changes to the board's path don't reach the draft. Without a
  // stored path the tree opens at the root.
  const [path, setPath] = useState<OrgTreeNode[]>(() => boardPath ?? [ORG_ROOT]);
  const [selected, setSelected] = useState<OrgTreeNode | undefined>(boardOrg);
  // The path goes back to the root along with the selection, so the tree and the board agree on
  // where browsing starts.
  const reset = () => {
    setSelected(defaultOrg);
    setBoardOrg(defaultOrg);
    setPath([ORG_ROOT]);
    setBoardPath([ORG_ROOT]);
  };
  const confirm = () => {
    setBoardOrg(selected);
    setBoardPath(path);
    dismiss();
  };
  return (
    <BoardModalFrame
      visible
      dismiss={dismiss}
      testID="boardOrgModal"
      buttons={[
        { title: '重置', onPress: reset },
        { title: '确认', onPress: confirm },
      ]}
      renderRightContainer={() => (
        <VerticalPager initialPage={0}>
          <OrgTreeView
            dataPermissionAuthKey={CreditscoreFunctionKey.realtime}
            inputPath={path}
            outputPath={setPath}
            inputSelectedItem={selected}
            outPutSelectedItem={setSelected}
            fakeParentNodeToList
          />
        </VerticalPager>
      )}
    />
  );
}
