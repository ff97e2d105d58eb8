import { useCallback, useState, type ReactNode } from 'react';

import { UpdateDialog } from './UpdateDialog';
import { useVersionInfo, type VersionInfoQuery } from './useVersionInfo';
import type { VersionInfo } from './versionInfo';

export interface UpdateCheckerRenderArgs extends Omit<VersionInfoQuery, 'refetch'> {
  /**
   * Opens the dialog again and, on the next frame, asks anew; resolves with this check's
   * answer once it is stored (none after a failure).
   */
  refetch: () => Promise<VersionInfo | undefined>;
}

export interface UpdateCheckerProps {
  lazy?: boolean;
  children?: (args: UpdateCheckerRenderArgs) => ReactNode;
}

/** Asks for a new version and offers it in a dialog over the whole screen. */
export function UpdateChecker({ lazy = true, children }: UpdateCheckerProps) {
  const [open, setOpen] = useState(true);
  const { data, loading, error, refetch: query } = useVersionInfo(lazy);

  const refetch = useCallback(() => {
    setOpen(true);
    return new Promise<VersionInfo | undefined>((resolve) => {
      requestAnimationFrame(() => void query().then(resolve));
    });
  }, [query]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      {typeof children === 'function' ? children({ data, loading, error, refetch }) : null}
      <UpdateDialog visible={open && data?.NeedUpdate === true} info={data} onClose={close} />
    </>
  );
}
