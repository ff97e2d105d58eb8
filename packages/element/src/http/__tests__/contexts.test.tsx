/*
 * Checks what `useApplicationContext` returns without a provider and beneath one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext } from '../ApplicationContext';
import { useApplicationContext } from '../useApplicationContext';

describe('useApplicationContext', () => {
  it('is an empty record outside any provider', async () => {
    const { result } = await renderHook(() => useApplicationContext());
    expect(result.current).toEqual({});
  });

  it('reads what the app root publishes', async () => {
    const value = { config: { apiBase: 'x' }, environment: 'prd-test', production: false };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApplicationContext value={value}>{children}</ApplicationContext>
    );
    const { result } = await renderHook(() => useApplicationContext<{ apiBase: string }>(), { wrapper });
    // `toBe` demands the very same object: the provider hands `value` on without copying it, so
    // its consumers compare against the reference given at the root.
    expect(result.current).toBe(value);
  });
});
