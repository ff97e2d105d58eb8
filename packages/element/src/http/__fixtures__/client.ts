/*
 * Builds the axios client and the provider wrapper that the request hook tests render under.
 */
import { create } from 'axios';
import { createElement, type ReactNode } from 'react';
import { STANDIN_ORIGIN } from '@standin/testing';

import { HttpClientContext } from '../HttpClientContext';
import type { HttpClients } from '../types';

/** A main-API client on the stand-in with a short time-out. */
export function mainClient() {
  return create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb`, timeout: 2000 });
}

/**
 * The default is evaluated at each call, so wrappers made without an argument do not share a
 * client.
 */
export function clientsWrapper(clients: HttpClients = { default: mainClient() }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return createElement(HttpClientContext, { value: clients }, children);
  };
}
