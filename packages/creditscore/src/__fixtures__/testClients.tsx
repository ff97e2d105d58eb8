import { issueToken } from '@standin/routes/session';
import { STANDIN_ORIGIN } from '@standin/testing';
import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { create } from 'axios';
import type { ReactNode } from 'react';

export const HOSTS = { imageUrl: STANDIN_ORIGIN, fileUrl: STANDIN_ORIGIN, uploadFileUrl: STANDIN_ORIGIN };

/** Signs a demo user in as the app would: the token under the platform's key. */
export function signIn(loginName = 'buyer.wang'): string {
  const token = issueToken(loginName);
  keyValueStore.set('USER_TOKEN', token);
  return token;
}

/** The evaluation API's client as the module meets it: base address, token header, short time-out. */
function creditscoreClient() {
  const client = create({ baseURL: `${STANDIN_ORIGIN}/m-api`, timeout: 2000 });
  client.interceptors.request.use((request) => {
    const token = keyValueStore.getString('USER_TOKEN');
    if (token) request.headers.set('x-crv-auth-token', token);
    return request;
  });
  return client;
}

export function ModuleClients({ children }: { children: ReactNode }) {
  return (
    <ApplicationContext value={{ config: HOSTS, environment: 'development', production: false }}>
      <HttpClientContext value={{ creditscore: creditscoreClient() }}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}
