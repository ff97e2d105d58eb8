import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';

import { buildRobotMessage } from './buildRobotMessage';
import type { ChatRobotSendArgs } from './types';

const HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

export type ChatRobotSend<R> = (args: ChatRobotSendArgs) => Promise<R>;

function post(client: AxiosInstance, address: string, args: ChatRobotSendArgs): Promise<AxiosResponse> {
  // A blank address would post to the page's own origin on the web.
  if (address.trim() === '') return Promise.reject(new Error('chat robot webhook address is empty'));
  return client.post(address, buildRobotMessage(args), { headers: HEADERS });
}

/**
 * The kit's sender of markdown messages to the chat robot's webhook (or several).
 * Its client is its own: no base address, time-out, app headers or failure handling,
 * so a failing report is never itself reported.
 */
export function useDDRobot(address: string): ChatRobotSend<AxiosResponse>;
export function useDDRobot(addresses: readonly string[]): ChatRobotSend<AxiosResponse[]>;
export function useDDRobot(target: string | readonly string[]): ChatRobotSend<AxiosResponse | AxiosResponse[]> {
  const [client] = useState(() => create());
  return useCallback(
    (args: ChatRobotSendArgs) =>
      typeof target === 'string'
        ? post(client, target, args)
        : Promise.all(target.map((address) => post(client, address, args))),
    [client, target],
  );
}
