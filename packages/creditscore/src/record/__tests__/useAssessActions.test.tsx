import { injectFault } from '@standin/testing';
import { renderHook } from '@testing-library/react-native';

import { recordBodies } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { useAssessActions } from '../useAssessActions';

async function actions() {
  signIn();
  const { result } = await renderHook(() => useAssessActions(), { wrapper: ModuleClients });
  return result.current;
}

describe('useAssessActions', () => {
  it('resolves with the raw reply of a confirmation and of a deletion, refusals included', async () => {
    const asked = recordBodies('/assess/v1/assessResult/delete', 'get');
    const { confirmAssess, deleteAccess } = await actions();
    const confirmed = await confirmAssess({ id: 7020, operateType: 5, dealComments: '' });
    expect(confirmed.data).toMatchObject({ code: 200 });
    expect((await deleteAccess(7004)).data).toMatchObject({ code: 200 });
    // The refusal's code 500 sits in the reply body, so the promise still resolves.
    expect((await deleteAccess(7001)).data).toMatchObject({ code: 500, desc: '仅草稿可以删除' });
    // Both deletions are recorded in call order, and the numeric ids arrive as text because they
    // travel in the query string.
    expect(asked).toEqual([{ id: '7004' }, { id: '7001' }]);
  });

  it('rejects a transport failure with the client text', async () => {
    // A 502 is a failure of the HTTP call itself, unlike a code in the body.
    injectFault({ path: '/m-api/assess/v1/assessResult/confirm', status: 502 });
    const { confirmAssess } = await actions();
    await expect(confirmAssess({ id: 7020, operateType: 4, dealComments: '' })).rejects.toBeInstanceOf(Error);
  });
});
