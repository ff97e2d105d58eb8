'use strict';
/**
 * Replaces the cookie manager in Jest with an in-memory map. Its entries stay until clearAll,
 * whichever test set them.
 */
const jar = new Map();

const CookieManager = {
  set: jest.fn(async (url, cookie) => {
    jar.set(`${url}|${cookie.name}`, cookie);
    return true;
  }),
  get: jest.fn(async (url) => {
    const out = {};
    // Including the bar in the prefix stops one address from matching a longer one.
    for (const [key, cookie] of jar) if (key.startsWith(`${url}|`)) out[cookie.name] = cookie;
    return out;
  }),
  clearAll: jest.fn(async () => {
    jar.clear();
    return true;
  }),
  flush: jest.fn(async () => undefined),
};

module.exports = { __esModule: true, default: CookieManager };
