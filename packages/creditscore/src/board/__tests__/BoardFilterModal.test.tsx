/*
 * Drives the filter modal through the whole data board and judges it by the request bodies the
 * board sends. Each test opens the board with recording in place, makes choices in the modal, then
 * compares the latest summary request, or the number of requests, with what confirming, going back
 * or resetting should cause.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { DataBoardScreen } from '../DataBoardScreen';

const BASE = '/Spectaculars/v1.1';

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(300);
};

/**
 * Recording starts before the render, so the requests sent while the board opens are captured too.
 */
async function openBoard() {
  signIn();
  const summaries = recordBodies(`${BASE}/supplierDataSummary`);
  const levelOne = recordBodies(`${BASE}/categoryDimensionFilter`);
  await render(
    <ModuleClients>
      <DataBoardScreen />
    </ModuleClients>,
  );
  await settle(400);
  // A function, because the array keeps growing: each call reads the newest body at that moment.
  const last = () => summaries[summaries.length - 1];
  return { summaries, levelOne, last };
}

describe('BoardFilterModal', () => {
  // Category 0 is chosen whole and goes out as its own code CAT-01; category 1 has a single chip
  // chosen and goes out as that chip's code CAT-02-02.
  it('"确认" writes projects and categories; the categories reload the level-1 list', async () => {
    const { last, levelOne } = await openBoard();
    await press('board.filter');
    await press('projectMultiSelect.check.0');
    // A press on the row chooses a project just as a press on its check mark does: rows 0 and 2
    // give 5001 and 5003.
    await press('projectMultiSelect.row.2');
    await press('sideTab.1');
    await press('filter.category.0.all');
    await press('filter.category.1.chip.1');
    await press('boardModal.确认');
    expect(screen.queryByTestId('boardFilterModal')).toBeNull();
    expect(last()).toMatchObject({ projectCodeList: [5001, 5003], categoryCodeList: ['CAT-01', 'CAT-02-02'] });
    expect(levelOne[levelOne.length - 1]).toMatchObject({ categoryCodeList: ['CAT-01', 'CAT-02-02'] });
  });

  it('back drops the copies; "重置" empties the board at once and shows the "项目" tab', async () => {
    const { summaries, last } = await openBoard();
    await press('board.filter');
    await press('projectMultiSelect.check.0');
    await press('boardModal.确认');
    const sent = summaries.length;

    await press('board.filter');
    await press('projectMultiSelect.check.0');
    await press('boardModal.back');
    // Project 5001 was confirmed earlier and is unticked here, so an unchanged request count shows
    // that going back discarded the edit.
    expect(summaries).toHaveLength(sent);

    await press('board.filter');
    await press('sideTab.1');
    await press('filter.category.0.all');
    await press('boardModal.重置');
    expect(screen.getByTestId('boardFilterModal')).toBeTruthy();
    expect(screen.getByTestId('sideTab.0')).toBeSelected();
    expect(last()).toMatchObject({ projectCodeList: [], categoryCodeList: [] });
    await press('boardModal.back');
    // Repeated after leaving by back, to show that the reset needed no confirmation and is not
    // undone.
    expect(last()).toMatchObject({ projectCodeList: [], categoryCodeList: [] });
  });
});
