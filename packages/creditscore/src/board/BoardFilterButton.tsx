/*
 * Shows the filter button and, while open, the filter modal, handing its own props on to it.
 */
import { Button } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { type BoardFilterButtonProps, BoardFilterModal } from './BoardFilterModal';

/** "筛选": opens the project and category modal, built anew at every opening. */
export function BoardFilterButton(props: BoardFilterButtonProps) {
  // Closing unmounts the modal and discards its unconfirmed copies. The next opening takes its
  // starting values from the current props, so keeping the modal mounted would leave it showing
  // old choices.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        title="筛选"
        onPress={() => setOpen(true)}
        titleStyle={styles.title}
        buttonStyle={styles.button}
        containerStyle={styles.container}
        rightIconView={<CreditscoreIcon name="creditscore-huaban" size={14} color="#65686F" />}
        testIDs={{ button: 'board.filter' }}
      />
      {open ? <BoardFilterModal {...props} dismiss={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 15 },
  button: { backgroundColor: '#F5F6F7', paddingVertical: 7, paddingHorizontal: 15 },
  title: { fontSize: 13, color: '#36383B' },
});
