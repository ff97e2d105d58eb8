/*
 * Tests the project picker on its own, inside a small host that holds the chosen projects as a
 * parent would. The request test reads the recorded search bodies; the selection test reads the
 * chosen list that the host copies out after each change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import type { ProjectRecord } from '../../pickers/types';
import { ProjectMultiSelect } from '../ProjectMultiSelect';

/**
 * The effect in Host writes here, so a test can read state that lives inside a component. A fresh
 * Host starts with an empty list and writes that on mount, which clears the previous test's
 * choice.
 */
let chosen: ProjectRecord[] = [];

function Host({ includeChildrenOrg }: { includeChildrenOrg: boolean }) {
  const [projects, setProjects] = useState<ProjectRecord[]>([]);
  useEffect(() => {
    chosen = projects;
  }, [projects]);
  return (
    <ProjectMultiSelect
      projectDetails={projects}
      setProjectDetails={setProjects}
      organizationCode="ORG-HQ-01"
      includeChildrenOrg={includeChildrenOrg}
    />
  );
}

/**
 * Typing alone is not relied on: the text is submitted as the keyboard's search key would do it.
 */
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('projectMultiSelect.search'), text);
  await fireEvent(screen.getByTestId('projectMultiSelect.search'), 'submitEditing');
  await settle(300);
};
const row = (index: number) => screen.getByTestId(`projectMultiSelect.row.${index}`);

describe('ProjectMultiSelect', () => {
  beforeEach(() => signIn());

  // The flag decides which field carries the code: selfAndChildOrganizationCode to include child
  // organizations, organizationCode for the organization alone.
  it.each([
    [true, { selfAndChildOrganizationCode: 'ORG-HQ-01' }],
    [false, { organizationCode: 'ORG-HQ-01' }],
  ])('includeChildrenOrg %s asks for %j', async (includeChildrenOrg, asked) => {
    const bodies = recordBodies('/mdm/v1/project/search');
    await render(
      <ModuleClients>
        <Host includeChildrenOrg={includeChildrenOrg} />
      </ModuleClients>,
    );
    await settle(300);
    expect(bodies[0]).toMatchObject(asked);
  });

  it('keeps a project chosen across searches; found again it shows checked, and unchecking removes it', async () => {
    await render(
      <ModuleClients>
        <Host includeChildrenOrg />
      </ModuleClients>,
    );
    await settle(300);
    await fireEvent.press(screen.getByTestId('projectMultiSelect.row.2'));
    await fireEvent.press(screen.getByTestId('projectMultiSelect.check.0'));
    // The order is that of the presses, not of the rows: row 2 first, then row 0.
    expect(chosen.map((p) => p.projectSysNo)).toEqual([5003, 5001]);

    await search('城北');
    // Row 0 is now a different project, so its mark has to follow the project and not the
    // position. Both earlier choices stay in the list although the results no longer show them.
    expect(row(0)).not.toBeSelected();
    expect(chosen).toHaveLength(2);

    await search('03标段');
    expect(row(0)).toBeSelected();
    await fireEvent.press(screen.getByTestId('projectMultiSelect.check.0'));
    // The project found was 5003, so taking it out leaves 5001, which this search does not show.
    expect(chosen.map((p) => p.projectSysNo)).toEqual([5001]);
  });
});
