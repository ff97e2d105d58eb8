/*
 * Shows the chosen organization's title on a button and opens the modal that changes it. The
 * button only reads the title; the path and organization pairs go on to the modal whole, setters
 * included.
 */
import { Button } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import type { OrgTreeNode } from '../pickers/types';
import { BoardOrgModal, type StateValue } from './BoardOrgModal';

export interface BoardOrgButtonProps {
  defaultOrg?: OrgTreeNode;
  /**
   * Like orgValue, a pair of value and setter owned by the caller, so the choice outlives the
   * modal.
   */
  pathValue: StateValue<OrgTreeNode[] | undefined>;
  orgValue: StateValue<OrgTreeNode | undefined>;
}

/** The board's organization; opens the organization modal, built anew at every opening. */
export function BoardOrgButton({ defaultOrg, pathValue, orgValue }: BoardOrgButtonProps) {
  const [open, setOpen] = useState(false);
  // The fallback text stands in for a missing organization and for an empty title alike. The modal
  // exists only while open, so whatever state it holds is gone after closing.
  return (
    <>
      <Button
        title={orgValue[0]?.title || '选择组织'}
        onPress={() => setOpen(true)}
        titleStyle={styles.title}
        titleProps={{ numberOfLines: 1 }}
        containerStyle={styles.container}
        rightIconView={<CreditscoreIcon name="creditscore-arrow-down" size={4} color="#65686F" />}
        testIDs={{ button: 'board.org' }}
      />
      {open ? (
        <BoardOrgModal
          defaultOrg={defaultOrg}
          pathValue={pathValue}
          orgValue={orgValue}
          dismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { maxWidth: 145 },
  title: { fontSize: 13, color: '#36383B', paddingRight: 5 },
});
