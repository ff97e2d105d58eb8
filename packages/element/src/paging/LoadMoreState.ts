/** The paged list footer's states. */
export enum LoadMoreState {
  IDLE = 0,
  ING = 1,
  END = 2,
  FAIL = 3,
}
