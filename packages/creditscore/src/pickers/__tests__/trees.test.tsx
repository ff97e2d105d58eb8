/*
 * Covers the tree pickers from their plain helpers up to whole screens. The helper blocks check
 * how a flat category list is folded and which replies count as errors. The organization tests
 * then follow path, selection and requests through drilling, going back, retrying and overlapping
 * loads, partly through the screen and partly through `OrgTreeView` with a small state-keeping
 * parent. The category tests check the parent and child choice and the empty and refused replies.
 * As node values are text and `sysNo` is a number, the recorded bodies also show which of the two
 * was sent.
 */
import { standinServer } from '@standin/testing';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { useState } from 'react';

import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { ChooseCategoryScreen } from '../ChooseCategoryScreen';
import { ChooseOrganizationScreen } from '../ChooseOrganizationScreen';
import { foldCategoryTree } from '../foldCategoryTree';
import { ORG_ROOT } from '../orgRows';
import { OrgTreeView } from '../OrgTreeView';
import { treeReplyError } from '../treeReply';
import type { OrgTreeNode } from '../types';
import { looksDisabled, openPicker, recordBodies, settle } from '../../__fixtures__/pickerStack';

const ORG_PATH = '/mdm/v1/organization/direct';
/**
 * Returns the row element, not its text, so callers can press it as well as search in it.
 */
const rowText = (index: number) => screen.getByTestId(`orgTree.row.${index}`);

describe('foldCategoryTree', () => {
  // A `pId` of '0' marks a level-1 node; otherwise it names the parent's value.
  const node = (pId: string, value: string) => ({ pId, value, title: value, entity: { categoryCode: value } });
  it.each([
    ['not a list', { data: 1 }, []],
    ['an empty list', [], []],
    [
      'level-1 nodes only',
      [node('0', 'A'), node('0', 'B')],
      [
        ['A', []],
        ['B', []],
      ],
    ],
    [
      'two levels, a level-3 node dropped, reply order kept',
      [node('A', 'A2'), node('0', 'A'), node('A', 'A1'), node('A1', 'A11'), node('0', 'B'), node('B', 'B1')],
      [
        [
          'A',
          [
            ['A2', 2],
            ['A1', 2],
          ],
        ],
        ['B', [['B1', 1]]],
      ],
    ],
  ])('%s', (_name, data, expected) => {
    // Reduces each parent to its value and its children's `[value, brotherCount]` pairs. The count
    // covers all children of that parent, the node included: A2 and A1 share A and get 2, while B1
    // stands alone and gets 1. A2 comes before A in the input, so folding cannot rely on parents
    // arriving first.
    const shape = foldCategoryTree(data).map((parent) => [
      parent.value,
      (parent.entity?.children ?? []).map((child) => [child.value, child.brotherCount]),
    ]);
    expect(shape).toEqual(expected);
  });
});

describe('treeReplyError', () => {
  it.each([
    ['no body', '', '抱歉，暂未找到相关数据!'],
    ['code not 200', { code: 500, message: '组织机构加载失败', data: [] }, '组织机构加载失败'],
    ['no data', { code: 200, message: '成功' }, '抱歉，暂未找到相关数据!'],
    ['data null', { code: 200, data: null }, '抱歉，暂未找到相关数据!'],
  ] as const)('%s is the error %s', (_name, body, message) => {
    // The cast lets bodies through that the parameter type would refuse, such as an empty string.
    expect(treeReplyError(body as never)).toEqual({ message });
  });

  // An empty list is a valid level with nothing in it, unlike missing or null data.
  it('an empty list is no error', () => expect(treeReplyError({ code: 200, data: [] })).toBeNull());
});

describe('ChooseOrganizationScreen', () => {
  // The selection is made at the top level before drilling into a different row, so the final
  // answer shows that moving through the tree neither clears nor replaces it.
  it('asks the top level without "0001", drills by value, keeps the selection and answers it', async () => {
    const bodies = recordBodies(ORG_PATH);
    const callback = jest.fn();
    await openPicker('ChooseOrganizationScreen', ChooseOrganizationScreen, { callback });
    expect(bodies[0]).toEqual({
      dataPermissionAuthKey: 'qsm_evaluation-manage_list',
      notContainsOrgCodeList: ['0001'],
    });
    expect(screen.queryByText('集团本部')).toBeNull();
    expect(screen.getByText('华东区域总部')).toBeOnTheScreen();
    // A node without sub-organizations has no drill control.
    expect(screen.queryByTestId('orgTree.row.2.drill')).toBeNull();
    expect(looksDisabled('chooseOrganization.confirm')).toBe(true);

    await fireEvent.press(screen.getByText('华南区域总部'));
    await fireEvent.press(screen.getByTestId('orgTree.row.0.drill'));
    await settle();
    // Drilling sends the node's `value`, hence the text '1100', and no longer the exclusion list.
    expect(bodies[1]).toEqual({ dataPermissionAuthKey: 'qsm_evaluation-manage_list', sysNo: '1100' });
    expect(screen.getByTestId('orgBreadcrumb')).toHaveTextContent('组织分布 / 华东区域总部');
    expect(screen.getByText('滨江项目部')).toBeOnTheScreen();

    // The last crumb is the level shown and does nothing; the root loads the top level again.
    await fireEvent.press(screen.getByTestId('orgBreadcrumb.item.1'));
    // Still two requests, so pressing the level already shown loaded nothing.
    expect(bodies).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('orgBreadcrumb.item.0'));
    await settle();
    // Back at the root, the request must carry the exclusion again and no `sysNo`.
    expect(bodies[2]).toEqual(bodies[0]);

    await fireEvent.press(screen.getByTestId('chooseOrganization.confirm'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ title: '华南区域总部', entity: { organizationCode: 'ORG-HN' } });
    expect(screen.getByTestId('opener.open')).toBeOnTheScreen();
  });

  // A press toggles: the first selects and enables the confirm button, the second clears and
  // disables it.
  it('pressing the selected row clears it and disables "确认"', async () => {
    await openPicker('ChooseOrganizationScreen', ChooseOrganizationScreen, { callback: jest.fn() });
    await fireEvent.press(screen.getByText('华南区域总部'));
    expect(looksDisabled('chooseOrganization.confirm')).toBe(false);
    await fireEvent.press(screen.getByText('华南区域总部'));
    expect(looksDisabled('chooseOrganization.confirm')).toBe(true);
  });

  it('shows a refused level with retry, under the breadcrumb', async () => {
    await openPicker('ChooseOrganizationScreen', ChooseOrganizationScreen, { callback: jest.fn() });
    await fireEvent.press(screen.getByTestId('orgTree.row.1.drill'));
    await settle();
    await fireEvent.press(screen.getByTestId('orgTree.row.1.drill'));
    await settle();
    expect(screen.getByText('组织机构加载失败')).toBeOnTheScreen();
    expect(screen.getByTestId('orgBreadcrumb')).toHaveTextContent('组织分布 / 华南区域总部 / 华南第四工程局');
    // Recording starts after the failure, so the retry is the first body seen.
    const bodies = recordBodies(ORG_PATH);
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    // The retry asks by the node's number.
    expect(bodies[0]).toMatchObject({ sysNo: 1204 });
  });
});

/** A caller that keeps the path and the selection, as the list filter does. */
function Keeper({ start, fake = false }: { start: OrgTreeNode[]; fake?: boolean }) {
  // Both setters are passed straight to the view, so a drill changes `path` here first and reaches
  // the view as a new prop.
  const [path, setPath] = useState(start);
  const [selected, setSelected] = useState<OrgTreeNode | undefined>();
  return (
    <OrgTreeView
      inputPath={path}
      outputPath={setPath}
      inputSelectedItem={selected}
      outPutSelectedItem={setSelected}
      fakeParentNodeToList={fake}
    />
  );
}

/**
 * `value` and `sysNo` hold the same number in different types, which lets the tests tell them
 * apart in a request.
 */
const EAST: OrgTreeNode = {
  title: '华东区域总部',
  value: '1100',
  entity: { sysNo: 1100, organizationCode: 'ORG-HQ', chidrenCount: 3 },
};

describe('OrgTreeView', () => {
  // Signs in before rendering because the first load starts on mount; `settle` then waits for its
  // reply.
  const mount = async (start: OrgTreeNode[], fake?: boolean) => {
    signIn();
    await render(
      <ModuleClients>
        <Keeper start={start} fake={fake} />
      </ModuleClients>,
    );
    await settle();
  };

  it('opening deeper than the root first asks by the node number', async () => {
    const bodies = recordBodies(ORG_PATH);
    await mount([ORG_ROOT, EAST]);
    // The single entry also proves that the effect watching the path does not repeat the hook's
    // own first load.
    expect(bodies).toEqual([{ dataPermissionAuthKey: 'qsm_evaluation-manage_list', sysNo: 1100 }]);
  });

  // The copy and the real node carry the same title, so the row colour is what tells whether each
  // is chosen. Choosing the copy must leave the real node unmarked one level up, and the choice
  // must still be there on return.
  it('offers the parent copy first; the copy and the real node are different choices', async () => {
    await mount([ORG_ROOT, EAST], true);
    expect(rowText(0)).toHaveTextContent(/^华东区域总部/);
    expect(rowText(1)).toHaveTextContent(/^华筑集团华东区域公司/);
    // The copy has no drill control.
    expect(screen.queryByTestId('orgTree.row.0.drill')).toBeNull();
    await fireEvent.press(rowText(0));
    await fireEvent.press(screen.getByTestId('orgBreadcrumb.item.0'));
    await settle();
    // '#36383B' is the colour of an unselected title and '#166EFB' that of a selected one.
    expect(within(rowText(0)).getByText('华东区域总部')).toHaveStyle({ color: '#36383B' });
    // Back down, the copy is still the one chosen; pressing it again clears it.
    await fireEvent.press(screen.getByTestId('orgTree.row.0.drill'));
    await settle();
    expect(within(rowText(0)).getByText('华东区域总部')).toHaveStyle({ color: '#166EFB' });
    await fireEvent.press(rowText(0));
    expect(within(rowText(0)).getByText('华东区域总部')).toHaveStyle({ color: '#36383B' });
  });

  // Drills and goes straight back, so the slow reply for the child level lands after the root has
  // been asked for again.
  it('shows only the answer for the path’s last node when loads overlap', async () => {
    standinServer.use(
      http.post(`*/m-api${ORG_PATH}`, async ({ request }) => {
        // The body is read from a clone, leaving the original unread for the handler that answers.
        const body = (await request.clone().json()) as { sysNo?: string };
        // Delays the child level alone; returning undefined then lets the next matching handler
        // produce the reply.
        if (body.sysNo === '1100') await delay(400);
        return undefined;
      }),
    );
    await mount([ORG_ROOT]);
    await fireEvent.press(screen.getByTestId('orgTree.row.0.drill'));
    await fireEvent.press(screen.getByTestId('orgBreadcrumb.item.0'));
    // Waits longer than the 400 ms delay, so the late reply has arrived before the list is
    // checked.
    await settle(700);
    expect(screen.getByText('华南区域总部')).toBeOnTheScreen();
    expect(screen.queryByText('滨江项目部')).toBeNull();
  });
});

describe('ChooseCategoryScreen', () => {
  it('folds the tree, chooses a child, clears it with another parent, and answers the child', async () => {
    const bodies = recordBodies('/mdm/v1/category/tree');
    const callback = jest.fn();
    await openPicker('ChooseCategoryScreen', ChooseCategoryScreen, { callback });
    // Exactly one request is made on opening; switching parents later works on the tree already
    // loaded.
    expect(bodies).toEqual([{ dataPermissionAuthKey: 'qsm_evaluation-manage_list' }]);
    expect(screen.getByText('螺纹钢')).toBeOnTheScreen();
    expect(screen.queryByText('HRB400螺纹钢')).toBeNull();
    const confirm = () => looksDisabled('chooseCategory.confirm');
    expect(confirm()).toBe(true);

    await fireEvent.press(screen.getByTestId('chooseCategory.two.1'));
    expect(confirm()).toBe(false);
    // Another parent drops the chosen child, so confirming is disabled again. This parent also has
    // no second-level rows to choose from.
    await fireEvent.press(screen.getByTestId('chooseCategory.one.2'));
    expect(confirm()).toBe(true);
    expect(screen.queryByTestId('chooseCategory.two.0')).toBeNull();

    await fireEvent.press(screen.getByTestId('chooseCategory.one.1'));
    await fireEvent.press(screen.getByTestId('chooseCategory.two.2'));
    // A second press on the chosen child keeps it, unlike the organization rows, where it would
    // clear the selection.
    await fireEvent.press(screen.getByTestId('chooseCategory.two.2'));
    await fireEvent.press(screen.getByTestId('chooseCategory.confirm'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({
      title: '水泥',
      brotherCount: 4,
      entity: { categoryCode: 'CAT-02-03' },
    });
  });

  // A null `error` stands for a valid empty reply: no message is expected, and the confirm button
  // is there but disabled. The other two cases expect their message with a retry and no confirm
  // button.
  it.each([
    ['data []', { code: 200, message: '成功', data: [] }, null],
    ['no data', { code: 200, message: '成功' }, '抱歉，暂未找到相关数据!'],
    ['a refusal', { code: 400, message: '缺少数据权限标识', data: null }, '缺少数据权限标识'],
  ])('with %s', async (_name, reply, error) => {
    // The replacement handler has to be in place before the picker opens, since opening it sends
    // the request.
    standinServer.use(http.post('*/m-api/mdm/v1/category/tree', () => Response.json(reply)));
    await openPicker('ChooseCategoryScreen', ChooseCategoryScreen, { callback: jest.fn() });
    expect(screen.queryByTestId('chooseCategory.levelOne')).toBeNull();
    if (error) {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(screen.getByText('重试一下')).toBeOnTheScreen();
      expect(screen.queryByTestId('chooseCategory.confirm')).toBeNull();
    } else {
      expect(looksDisabled('chooseCategory.confirm')).toBe(true);
    }
  });
});
