import { LoadMoreState } from './LoadMoreState';

interface FooterInputs {
  loading: boolean;
  isNoMore: boolean;
  rows: number;
  isLoadError: unknown;
}

/** The footer of a paged list: loading, then the end of a non-empty list, then a failed page. */
export function footerStateOf({ loading, isNoMore, rows, isLoadError }: FooterInputs): LoadMoreState {
  if (loading) return LoadMoreState.ING;
  if (isNoMore && rows > 0) return LoadMoreState.END;
  if (isLoadError !== null && isLoadError !== undefined) return LoadMoreState.FAIL;
  return LoadMoreState.IDLE;
}
