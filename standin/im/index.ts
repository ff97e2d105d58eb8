export { imHub } from './hub';
export { imDirectory, accountForUserId } from './directory';
export type { DirectoryUser, Registration } from './directory';
export { imSettings } from './config';
export { attachImSocket, IM_SOCKET_PATH } from './socket';
