/*
 * Fixes the exact text of five keys whose value differs from their name, then shows through
 * useEmitter why that matters: a sender and a listener meet by the text of the key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEmitter } from '@tarvel/element';

import { appConstants } from '../appConstants';

describe('appConstants', () => {
  it('keep the odd key texts byte for byte', () => {
    expect(appConstants.KEY_ORDER_LIST_ITEM_CHANGE).toBe('KEY_ORDER_LIST_ITEM_CHANGE\u0020');
    expect(appConstants.KEY_HANDLED_FAVORITE).toBe('KEY_HANDLED_FAVORITE\u0020');
    expect(appConstants.KEYS_SELECTED_ADDR).toBe('KEYS_SELECTED_ADDR\u0020');
    expect(appConstants.KEYS_SHOPPING_NUM_CHANGE).toBe('KEYS_SHOPPINg_NUM_CHANGE');
    expect(appConstants.KEYS_SELECTED_PRODUCT).toBe('KEYS_SELECTED_PRODUCT_CHANGE');
    // A constant added to or removed from the table has to change this count too.
    expect(Object.keys(appConstants)).toHaveLength(21);
  });

  it('make a sender and a listener that name the same constant meet, and one typed without the blank miss', async () => {
    const heard = jest.fn();
    const missed = jest.fn();
    await renderHook(() => useEmitter(appConstants.KEY_HANDLED_FAVORITE, heard));
    await renderHook(() => useEmitter('KEY_HANDLED_FAVORITE', missed));
    const { result: sender } = await renderHook(() => useEmitter(appConstants.KEY_HANDLED_FAVORITE));

    await act(() => sender.current.emit({ sysNo: 7, favorite: false }));

    expect(heard).toHaveBeenCalledWith({ sysNo: 7, favorite: false });
    expect(missed).not.toHaveBeenCalled();
  });
});
