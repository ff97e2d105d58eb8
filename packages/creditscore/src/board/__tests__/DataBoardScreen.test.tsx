/*
 * Runs the data board against recorded requests and follows the chosen organization from opening
 * through the organization modal. The tests tie three things together: what the title shows, which
 * organization fields the summary request carries, and whether a request is sent at all. Steps
 * within a test build on one another, since the modal reopens on the state confirmed before.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { DataBoardScreen } from '../DataBoardScreen';

const BASE = '/Spectaculars/v1.1';
/**
 * Takes the first non-empty text inside the organization button, so the name has to come before
 * any other text there.
 */
const orgTitle = () => within(screen.getByTestId('board.org')).getAllByText(/./)[0].props.children as string;

/**
 * The recorders are set up before rendering; otherwise the first organization, summary and level-1
 * requests would be missed.
 */
async function openBoard() {
  signIn();
  const organizations = recordBodies('/mdm/v1/organization/direct');
  const summaries = recordBodies(`${BASE}/supplierDataSummary`);
  const levelOne = recordBodies(`${BASE}/categoryDimensionFilter`);
  await render(
    <ModuleClients>
      <DataBoardScreen />
    </ModuleClients>,
  );
  await settle(400);
  return { organizations, summaries, levelOne };
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(300);
};

describe('DataBoardScreen', () => {
  it('opens on the current month and the first organization, with its summary and level-1 chips', async () => {
    const { organizations, summaries, levelOne } = await openBoard();
    expect(organizations[0]).toEqual({
      dataPermissionAuthKey: 'qsm_evaluation-result_protection-realtime',
      notContainsOrgCodeList: ['0001'],
    });
    // Exactly one request of each kind: opening must not ask once without an organization and
    // again with it.
    expect(levelOne).toHaveLength(1);
    expect(summaries).toHaveLength(1);
    expect(summaries[0]).toMatchObject({ organizationCode: 'ORG-HQ', includeChildrenOrg: true });
    // The expected title is built from the real clock, with 1 added because getMonth counts from
    // 0.
    const now = new Date();
    expect(screen.getByText(`${now.getFullYear()}年${now.getMonth() + 1}月`)).toBeTruthy();
    expect(orgTitle()).toBe('华东区域总部');
    expect(screen.getByText('分供方实时考核情况汇总（51/96）')).toBeTruthy();
    expect(screen.getByTestId('board.chip.CAT-01')).toBeTruthy();
  });

  it('the organization modal: the parent copy sends includeChildrenOrg false; back drops the copies', async () => {
    const { summaries } = await openBoard();
    await press('board.org');
    // Drilling into row 0 lists its children, and row 0 of that new level is the parent itself.
    // Choosing it keeps the code ORG-HQ but turns includeChildrenOrg from true to false.
    await press('orgTree.row.0.drill');
    // The drilled level leads with the organization's own copy.
    await press('orgTree.row.0');
    await press('boardModal.确认');
    expect(screen.queryByTestId('boardOrgModal')).toBeNull();
    expect(summaries[summaries.length - 1]).toMatchObject({ organizationCode: 'ORG-HQ', includeChildrenOrg: false });

    // Reopened: the confirmed path; a choice left by back changes nothing.
    await press('board.org');
    expect(within(screen.getByTestId('orgBreadcrumb')).getByText('华东区域总部')).toBeTruthy();
    // Row 1 is another organization on the reopened level; had back kept it, the last request
    // would no longer carry the parent copy's false.
    await press('orgTree.row.1');
    await press('boardModal.back');
    expect(summaries[summaries.length - 1]).toMatchObject({ includeChildrenOrg: false });
  });

  it('"重置" takes effect at once; confirming a cleared selection leaves the board without organization', async () => {
    const { summaries, levelOne } = await openBoard();
    await press('board.org');
    await press('orgTree.row.1');
    await press('boardModal.确认');
    // Moves away from the default organization first, so that the reset has something visible to
    // undo.
    expect(orgTitle()).toBe('华南区域总部');

    await press('board.org');
    await press('boardModal.重置');
    expect(screen.getByTestId('boardOrgModal')).toBeTruthy();
    // The title changes while the modal is still open, so the reset reached the board without a
    // confirmation.
    expect(orgTitle()).toBe('华东区域总部');
    await press('boardModal.back');
    expect(orgTitle()).toBe('华东区域总部');

    // Counted just before the selection is cleared, so requests caused by the reset are already
    // included.
    const sentBefore = summaries.length;
    const levelOneBefore = levelOne.length;
    await press('board.org');
    // Row 0 is the organization already selected after the reset, so this press deselects it and
    // the confirmation carries no organization.
    await press('orgTree.row.0');
    await press('boardModal.确认');
    expect(orgTitle()).toBe('选择组织');
    // Without an organization there is nothing to ask for: neither the summary nor the level-1
    // list is requested again.
    expect(summaries).toHaveLength(sentBefore);
    expect(levelOne).toHaveLength(levelOneBefore);
  });
});
