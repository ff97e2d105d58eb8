/*
 * Drives the wheels through the native column's scroll events and checks what reaches the host.
 * The `PickerView` cases cover column counts, defaults, rounding and cascades; the
 * `DatePickerModal` cases cover the order of close, confirm and cancel. Most assertions look at
 * the last call, because one scroll can produce a report from the rest and another from the
 * rebuild after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DatePickerModal } from '../DatePickerModal';
import { DatePickerType } from '../DatePickerType';
import { PickerModal } from '../PickerModal';
import { PickerView } from '../PickerView';
import type { PickerDatetime, PickerOption } from '../types';

// Jest hoists this call above the imports, so the modals load with the flag already false.
jest.mock('../../modals/nativeDriver', () => ({ nativeDriver: false }));

// The panels' slides run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const column = (prefix: string, n = 6): PickerOption[] =>
  Array.from({ length: n }, (_, i) => ({ label: `${prefix}${i}`, value: `${prefix}${i}` }));

/**
 * 44 is the default row height, so `rows` may be a fraction to stop between two rows. Only the
 * momentum end is fired, with no drag start or highlight before it.
 */
const rest = (index: number, rows: number) =>
  fireEvent(screen.getByTestId(`wheel.${index}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: rows * 44 } },
  });

describe('PickerView', () => {
  // The first case leaves `cols` to its default of 1; the second asks for more columns than the
  // wheel allows.
  it.each([
    ['three lists with cols left at 1 show one column', 3, undefined, 1],
    ['six lists with cols 6 show five', 6, 6, 5],
  ])('%s', async (_name, lists, cols, shown) => {
    const onChange = jest.fn();
    const data = Array.from({ length: lists }, (_, i) => column(`c${i}-`));
    await render(<PickerView data={data} cols={cols} onChange={onChange} testIDs={{ column: 'wheel' }} />);
    expect(screen.getByTestId(`wheel.${shown - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`wheel.${shown}`)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(data.slice(0, shown).map((c) => c[0].value));
  });

  it('chooses the default values, and falls back to the first row for one that matches nothing', async () => {
    const onChange = jest.fn();
    await render(
      <PickerView data={[column('a'), column('b')]} cols={2} defaultValues={['a3', 'zz']} onChange={onChange} />,
    );
    expect(onChange).toHaveBeenLastCalledWith(['a3', 'b0']);
  });

  // 2.4 rows is offset 105.6 and rounds down, 2.5 is 110 and rounds up, and 99 is held at the last
  // of the six rows.
  it.each([
    [2.4, 'a2'],
    [2.5, 'a3'],
    [99, 'a5'],
  ])('rests an offset of %p rows on %p', async (rows, value) => {
    const onChange = jest.fn();
    await render(<PickerView data={column('a')} onChange={onChange} testIDs={{ column: 'wheel' }} />);
    await rest(0, rows);
    expect(onChange).toHaveBeenLastCalledWith([value]);
  });

  // The first node has no children, so choosing it leaves the second column empty.
  const tree: PickerOption[] = [
    { label: '空', value: 'empty' },
    {
      label: '省',
      value: 'p',
      children: [
        { label: '市一', value: 'p1' },
        { label: '市二', value: 'p2' },
      ],
    },
  ];

  it('an empty cascade column reports ""', async () => {
    const onChange = jest.fn();
    await render(<PickerView cascade data={tree} onChange={onChange} testIDs={{ column: 'wheel' }} />);
    expect(onChange).toHaveBeenLastCalledWith(['empty', '']);
    expect(screen.getByTestId('wheel.1')).toBeTruthy();
  });

  // Needs `PickerModal`, which feeds each report back as `defaultValues`; that is what makes the
  // wheel rebuild the second column.
  it('moving the first cascade column resets the second to its first child', async () => {
    const onChange = jest.fn();
    await render(
      <SafeAreaProvider>
        <PickerModal
          visible
          cascade
          data={[tree]}
          values={['p', 'p2']}
          onChange={onChange}
          testIDs={{ column: 'wheel' }}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('市二')).toBeTruthy();
    // The rest itself reports `['empty', 'p2']`; the rebuild then finds no children and reports
    // the empty value.
    await rest(0, 0);
    expect(onChange).toHaveBeenLastCalledWith(['empty', '']);
    // The second value is now `''`, which matches no child, so the rebuild falls back to the first
    // one, `p1`.
    await rest(0, 1);
    expect(onChange).toHaveBeenLastCalledWith(['p', 'p1']);
  });
});

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
const record = (year: number, month: number, day: number, hour = 0, minute = 0): PickerDatetime => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('DatePickerModal', () => {
  // `visible` stays true throughout, so a test can go on scrolling and pressing after a confirm or
  // cancel.
  function DateHost({
    onConfirm,
    parseMonthData,
    model = DatePickerType.date,
  }: {
    onConfirm: (d: PickerDatetime) => void;
    parseMonthData?: (m: PickerOption[]) => PickerOption[];
    model?: DatePickerType;
  }) {
    // The host keeps what it confirmed and passes it back, as screens do.
    const [datetime, setDatetime] = useState(record(2024, 3, 15));
    return (
      <SafeAreaProvider>
        <DatePickerModal
          visible
          model={model}
          datetime={datetime}
          minDatetime={at(2023, 1, 1)}
          maxDatetime={at(2025, 12, 31)}
          parseMonthData={parseMonthData}
          onConfirm={(picked) => {
            onConfirm(picked);
            setDatetime(picked);
          }}
          testIDs={{ cancleBtn: 'cancel', confirmBtn: 'confirm', column: 'wheel' }}
        />
      </SafeAreaProvider>
    );
  }

  // The close resets the wheel values to 15 March 2024 before `onConfirm` runs, and the answer
  // must not pick that up. The month column is left alone and stays at 3.
  it('confirms the record chosen, not the one the close resets to', async () => {
    const onConfirm = jest.fn();
    await render(<DateHost onConfirm={onConfirm} />);
    // Years 2023..2025: row 2 is 2025; then the tenth day.
    await rest(0, 2);
    await rest(2, 9);
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(record(2025, 3, 10));
  });

  // Row 0 is 2023. The confirm after the cancel shows that the record behind the columns went back
  // too, not just the wheel.
  it('a cancel after a scroll puts the wheel and the record back', async () => {
    const onConfirm = jest.fn();
    await render(<DateHost onConfirm={onConfirm} />);
    await rest(0, 0);
    await fireEvent.press(screen.getByTestId('cancel'));
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(record(2024, 3, 15));
  });

  // Confirms 2025, scrolls to 2023 and cancels. The cancel must land on 2025, which the host
  // passed back, and not on the 2024 it started from.
  it('a cancel after a confirm comes back to the confirmed record', async () => {
    const onConfirm = jest.fn();
    await render(<DateHost onConfirm={onConfirm} />);
    await rest(0, 2);
    await fireEvent.press(screen.getByTestId('confirm'));
    await rest(0, 0);
    await fireEvent.press(screen.getByTestId('cancel'));
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(record(2025, 3, 15));
  });

  // The extra row goes in front, so row 0 of the month column is `-1` and January moves to row 1.
  it('a "全部" month row answers the month -1', async () => {
    const onConfirm = jest.fn();
    const withAll = (months: PickerOption[]) => [{ label: '全部', value: '-1' }, ...months];
    await render(<DateHost onConfirm={onConfirm} model={DatePickerType.month} parseMonthData={withAll} />);
    expect(screen.getByText('全部')).toBeTruthy();
    await rest(1, 0);
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ year: 2024, month: -1 }));
  });
});
