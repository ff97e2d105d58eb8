/*
 * Tests the cascader alone, inside its modal, and the key search beneath them. Data arrives in two
 * ways: as a full tree through `dataSource`, or level by level through a mock loader that reads
 * the same tree. Tests with the loader must call `flush` after rendering and after a press that
 * loads, because the lists appear once the promise has settled. Assertions look at visible labels
 * and at the last node and path reported to the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Cascader } from '../Cascader';
import { CascaderModal } from '../CascaderModal';
import { findSelectedPathByKey } from '../findSelectedPathByKey';
import type { CascaderNode } from '../types';

// Keeps the modal's animations on the JavaScript side, as there is no native driver under Jest.
jest.mock('../../modals/nativeDriver', () => ({ nativeDriver: false }));

const leaf = (key: string, label: string): CascaderNode => ({ key, label, hasChild: false });

/** A fresh tree per test: loading sets children on the nodes. */
function areas(): CascaderNode[] {
  // Three levels under 江苏省 but two under 浙江省, so leaves are reached at different depths.
  return [
    {
      key: 'js',
      label: '江苏省',
      hasChild: true,
      children: [
        { key: 'nj', label: '南京市', hasChild: true, children: [leaf('gl', '鼓楼区'), leaf('xw', '玄武区')] },
        { key: 'sz', label: '苏州市', hasChild: true, children: [leaf('gs', '姑苏区')] },
      ],
    },
    { key: 'zj', label: '浙江省', hasChild: true, children: [leaf('hz', '杭州市')] },
  ];
}

/** Answers a level of the tree as the server would, children left to be loaded. */
function lazyLoader(tree: CascaderNode[], fail: Set<string> = new Set()) {
  // Copies the nodes without `children` but keeps `hasChild`, so the cascader knows there is more
  // to ask for. The copies also keep loaded children from being written into the source tree.
  const strip = (nodes: CascaderNode[]) => nodes.map(({ children: _children, ...node }) => node);
  return jest.fn(async (node?: CascaderNode) => {
    // The root request passes no node, so it succeeds whatever `fail` contains.
    if (node && fail.has(node.key)) throw new Error('网络错误');
    if (!node) return strip(tree);
    // The last node of the found path is the requested one: for `js` the path is [js], giving 南京市
    // and 苏州市. An unknown key yields an empty level.
    return strip(findSelectedPathByKey(tree, node.key).at(-1)?.children ?? []);
  });
}

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Cascader', () => {
  it('loads the root under "请选择", then a province lists its cities', async () => {
    const onSelected = jest.fn();
    const onLoadData = lazyLoader(areas());
    await render(<Cascader onLoadData={onLoadData} onSelected={onSelected} />);
    await flush();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('浙江省')).toBeTruthy();
    await fireEvent.press(screen.getByText('江苏省'));
    await flush();
    expect(screen.getByText('南京市')).toBeTruthy();
    expect(screen.queryByText('浙江省')).toBeNull();
    // The placeholder is part of the reported path, while the reported node is the pressed one.
    const [node, path] = onSelected.mock.lastCall;
    expect(node.key).toBe('js');
    expect(path.map((n: CascaderNode) => n.label)).toEqual(['江苏省', '请选择']);
  });

  it('a failed load keeps the list and reports nothing; the next tap loads', async () => {
    const onSelected = jest.fn();
    const fail = new Set(['js']);
    await render(<Cascader onLoadData={lazyLoader(areas(), fail)} onSelected={onSelected} />);
    await flush();
    await fireEvent.press(screen.getByText('江苏省'));
    await flush();
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('浙江省')).toBeTruthy();
    // The loader holds this same Set, so emptying it makes the next request for `js` succeed.
    fail.clear();
    await fireEvent.press(screen.getByText('江苏省'));
    await flush();
    expect(screen.getByText('南京市')).toBeTruthy();
  });

  it('the first breadcrumb after three levels lists the root again, its node highlighted', async () => {
    const onSelected = jest.fn();
    await render(<Cascader dataSource={areas()} onSelected={onSelected} />);
    await fireEvent.press(screen.getByText('江苏省'));
    await fireEvent.press(screen.getByText('南京市'));
    await fireEvent.press(screen.getByText('鼓楼区'));
    expect(onSelected.mock.lastCall[1].map((n: CascaderNode) => n.key)).toEqual(['js', 'nj', 'gl']);
    // The strip's first label, not the row.
    await fireEvent.press(screen.getAllByText('江苏省')[0]);
    expect(screen.getByText('浙江省')).toBeTruthy();
    const [node, path] = onSelected.mock.lastCall;
    // Going back cuts the path to the pressed breadcrumb, and no placeholder is added after it.
    expect([node.key, path.map((n: CascaderNode) => n.key)]).toEqual(['js', ['js']]);
    // Rows have the button role and a selected state, while breadcrumbs have neither, so this
    // counts highlighted rows.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected);
    expect(rows).toHaveLength(1);
    // One is the breadcrumb, the other the row in the root list.
    expect(screen.getAllByText('江苏省')).toHaveLength(2);
  });

  // Both cases list the districts of 南京市: for `gl` they are its siblings, for `nj` they are the
  // children under the placeholder.
  it.each([
    ['a district restores its path and lists its siblings', 'gl', ['江苏省', '南京市', '鼓楼区'], '玄武区'],
    ['a city with children ends on "请选择" and lists its districts', 'nj', ['江苏省', '南京市', '请选择'], '玄武区'],
  ])('selectedKey of %s', async (_name, selectedKey, labels, listed) => {
    const onSelected = jest.fn();
    await render(<Cascader dataSource={areas()} selectedKey={selectedKey} onSelected={onSelected} />);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText(listed)).toBeTruthy();
    expect(screen.queryByText('浙江省')).toBeNull();
    // Restoring a path is not a choice, so the host must hear nothing.
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('CascaderModal', () => {
  it('closes on a leaf with the whole path, the leaf last', async () => {
    const onRequestClose = jest.fn();
    await render(
      <SafeAreaProvider>
        <CascaderModal visible title="选择地区" onLoadData={lazyLoader(areas())} onRequestClose={onRequestClose} />
      </SafeAreaProvider>,
    );
    await flush();
    await fireEvent.press(screen.getByText('浙江省'));
    await flush();
    await fireEvent.press(screen.getByText('杭州市'));
    await flush();
    const [node, path] = onRequestClose.mock.lastCall;
    expect(node.key).toBe('hz');
    expect(path.map((n: CascaderNode) => n.label)).toEqual(['浙江省', '杭州市']);
  });
});

describe('findSelectedPathByKey', () => {
  it('finds nothing for an empty key, and searches children before their node', () => {
    expect(findSelectedPathByKey(areas(), '')).toEqual([]);
    expect(findSelectedPathByKey([], 'js')).toEqual([]);
    expect(findSelectedPathByKey(areas(), 'missing')).toEqual([]);
    // Parent and child share a key. The child is found first, so the path has two nodes instead of
    // stopping at the parent.
    const twice: CascaderNode[] = [{ key: 'a', label: 'A', children: [{ key: 'a', label: 'A child' }] }];
    expect(findSelectedPathByKey(twice, 'a').map((n) => n.label)).toEqual(['A', 'A child']);
    expect(findSelectedPathByKey(areas(), 'gs').map((n) => n.key)).toEqual(['js', 'sz', 'gs']);
  });
});
