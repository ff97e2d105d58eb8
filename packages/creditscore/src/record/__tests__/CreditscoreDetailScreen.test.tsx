import { standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openPicker, recordBodies, settle } from '../../__fixtures__/pickerStack';
import { CreditscoreDetailScreen } from '../CreditscoreDetailScreen';

const open = (params: Record<string, unknown>) =>
  openPicker('CreditscoreDetailScreen', CreditscoreDetailScreen, params);

/** The record requests sent, as the last path segment and the id asked for. */
function recordRequests(): string[] {
  const seen: string[] = [];
  standinServer.use(
    http.get('*/m-api/assess/v1/assessResult/*', ({ request }) => {
      const url = new URL(request.url);
      // A path ending in /assessResult/detail with id=H-7001-1 is kept as "detail H-7001-1". The
      // resolver returns nothing, so msw passes the request on to the regular handlers and the
      // screen still gets its answer.
      seen.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('id')}`);
    }),
  );
  return seen;
}

describe('CreditscoreDetailScreen', () => {
  it("shows an appeal's new record with the appeal blocks", async () => {
    await open({ data: { id: 7022, appealFlag: true } });
    await waitFor(() => expect(screen.getByText('申诉信息')).toBeTruthy());
    const titles = ['评价基本信息', '评分详情', '信用行为详情', '发起人信息', '申诉处理', '申诉信息'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('三次为业主调整工期所致。')).toBeTruthy();
    expect(screen.getByText('13900000003')).toBeTruthy();
  });

  // Both ids are given on purpose: the single recorded request must carry uniqueId, and 7002 must
  // not be asked for at all.
  it('asks a history view of an appeal by its uniqueId only, and still shows the appeal blocks', async () => {
    const seen = recordRequests();
    await open({ data: { id: 7002, uniqueId: 'H-7001-1', appealFlag: true }, history: true });
    await waitFor(() => expect(screen.getByText('申诉信息')).toBeTruthy());
    expect(seen).toEqual(['detail H-7001-1']);
    expect(screen.getByText('被驳回的首次评价。')).toBeTruthy();
  });

  // The flag has to be the boolean true; a truthy text such as "true" counts as no appeal.
  it('shows no appeal blocks when appealFlag is the text "true"', async () => {
    await open({ data: { id: 7003, appealFlag: 'true' } });
    await waitFor(() => expect(screen.getByText('评价基本信息')).toBeTruthy());
    expect(screen.queryByText('申诉信息')).toBeNull();
    expect(screen.queryByText('申诉确认信息')).toBeNull();
  });

  it("toasts the desc of an appeal's missing new id and keeps loading", async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const asked = recordBodies('/assess/v1/assessResult/detail', 'get');
    await open({ data: { id: 7006, appealFlag: true } });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('申诉处理中，暂无新的评价记录'));
    // Lets pending work finish first, so the checks below would catch a late detail request or a
    // screen drawn after the toast.
    await settle();
    expect(screen.queryByTestId('assessDetail.screen')).toBeNull();
    expect(asked).toEqual([]);
    fail.mockRestore();
  });

  // The first reply has code 200 but null data and must read as the "nothing found" text. The
  // second has data, so its code 500 decides and its own message is shown.
  it.each<[string, Record<string, unknown>, string]>([
    ['a 200 without data', { code: 200, message: '', desc: '', data: null }, '抱歉，暂未找到相关数据!'],
    ['another code', { code: 500, message: '记录已归档', desc: '', data: {} }, '记录已归档'],
  ])('shows %s as its error', async (_name, reply, text) => {
    standinServer.use(http.get('*/m-api/assess/v1/assessResult/detail', () => HttpResponse.json(reply)));
    await open({ data: { id: 7001 } });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('assessDetail.screen')).toBeNull();
  });

  it('folds a section away and opens it again', async () => {
    await open({ data: { id: 7001 } });
    await waitFor(() => expect(screen.getByText('江苏恒达建材有限公司')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('record.basic.toggle'));
    // Folding takes the content out of the tree, not just out of sight, so the query finds
    // nothing.
    expect(screen.queryByText('江苏恒达建材有限公司')).toBeNull();
    expect(screen.getByText('展开信息')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('record.basic.toggle'));
    expect(screen.getByText('江苏恒达建材有限公司')).toBeTruthy();
  });
});
