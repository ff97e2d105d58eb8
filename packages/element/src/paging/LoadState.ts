/** The footer's states under the names exported beside `QueryPaging`; the numbers of `LoadMoreState`. */
export enum LoadState {
  default = 0,
  loading = 1,
  noMore = 2,
  failed = 3,
}
