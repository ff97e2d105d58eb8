/** Where the placeholder of a level still to choose stands in a cascader's path. */
export enum SpaceDataLocation {
  start = 0,
  end = 1,
}
