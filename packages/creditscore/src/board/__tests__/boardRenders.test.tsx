/*
 * Checks which sections of the data board React draws again after an interaction. Four section
 * modules are replaced by versions wrapped in a Profiler that log an id on each commit; the board
 * is opened, the log emptied, and what one action adds is compared with the expected ids. A new
 * prop that changes identity on every render of the board would make these tests fail.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { DataBoardScreen } from '../DataBoardScreen';

// Each section is profiled from inside a memo of its own props, so a count is a commit of that section.
const mockRenders: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names that
 * begin with mock, so the prefix has to stay. React is fetched inside because the factories run
 * while the imports load. mockRenders is touched only on a commit, by which time it is
 * initialized.
 */
function mockProfiled(path: string, name: string, idOf: (props: Record<string, unknown>) => string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual<Record<string, React.ComponentType<Record<string, unknown>>>>(path)[name];
  const onRender = (id: string) => mockRenders.push(id);
  return {
    ...jest.requireActual<object>(path),
    [name]: React.memo(function Profiled(props: Record<string, unknown>) {
      return (
        <React.Profiler id={idOf(props)} onRender={onRender}>
          <Actual {...props} />
        </React.Profiler>
      );
    }),
  };
}
jest.mock('../ScoreTrendChart', () => mockProfiled('../ScoreTrendChart', 'ScoreTrendChart', (p) => String(p.testID)));
jest.mock('../SupplierSummaryPanel', () =>
  mockProfiled('../SupplierSummaryPanel', 'SupplierSummaryPanel', () => 'summary'),
);
jest.mock('../CategoryChipBar', () => mockProfiled('../CategoryChipBar', 'CategoryChipBar', () => 'chips'));
// Tables and charts use their testID as id, so several instances of one component stay
// distinguishable.
jest.mock('../RankTable', () => mockProfiled('../RankTable', 'RankTable', (p) => String(p.testID)));

/**
 * Duplicates are dropped and the ids sorted: the tests ask which sections committed, not how often
 * or in what order.
 */
const rendered = () => [...new Set(mockRenders)].sort();

describe('data board renders', () => {
  beforeEach(async () => {
    signIn();
    await render(
      <ModuleClients>
        <DataBoardScreen />
      </ModuleClients>,
    );
    await settle(500);
    // Emptied in place after opening, because the profilers push into this same array.
    mockRenders.length = 0;
  });

  it('a chip and its answer redraw only the chips and the performance chart', async () => {
    await fireEvent.press(screen.getByTestId('board.chip.CAT-02'));
    await settle(400);
    // The credit chart, the summary and the ranking tables are absent from the list, so their
    // props must have stayed equal.
    expect(rendered()).toEqual(['board.performanceTrend', 'chips']);
  });

  it('a drag redraws only its chart', async () => {
    const chart = screen.getByTestId('board.creditTrend');
    // The scroll goes to the credit chart's own strip; an entry for the performance chart would
    // mean the drag had leaked into shared state.
    await fireEvent.scroll(within(chart).getByTestId('trend.strip.scroll'), {
      nativeEvent: { contentOffset: { x: 40 }, contentSize: {}, layoutMeasurement: {} },
    });
    await settle(100);
    expect(rendered()).toEqual(['board.creditTrend']);
  });
});
