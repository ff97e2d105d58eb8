/*
 * Serves mock web pages on three GET routes that share one HTML template. A handler takes its
 * title from the path, the query or a constant and passes it with the request's cookies to page,
 * which looks the login cookie up among the live sessions. The page's buttons post text to the
 * React Native WebView when there is one, otherwise to the parent window.
 */
import { http, HttpResponse } from 'msw';

import { anyOrigin } from '../paths';

import { accountOfToken } from './session';

const AUTH_COOKIE = 'web.auth.crv';

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: "a<b" becomes
 * "a&#60;b".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A platform web page: titled, naming the user its login cookie belongs to, with bridge buttons. */
function page(title: string, cookies: Record<string, string>) {
  // A missing cookie and a token without a live session both end in the not-signed-in text.
  const user = accountOfToken(cookies[AUTH_COOKIE])?.userFullName ?? '未登录';
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0}header{padding:12px 16px;background:#eef3ff}main{padding:16px}button{display:block;margin:10px 0;padding:8px 12px}</style>
</head><body>
<header>${escapeHtml(title)}</header>
<main>
<p id="user">${escapeHtml(user)}</p>
<button id="setTitle" onclick="call('setTitle', '订单')">setTitle</button>
<button id="setEmptyTitle" onclick="call('setTitle', '')">setTitle ""</button>
<button id="close" onclick="call('close')">close</button>
<button id="toRoot" onclick="post(JSON.stringify({ type: 'toRoot' }))">toRoot</button>
<button id="notJson" onclick="post('abc')">abc</button>
</main>
<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function call(name) {
  post(JSON.stringify({ bridgeAction: name, args: Array.prototype.slice.call(arguments, 1) }));
}
</script>
</body></html>`;
  return HttpResponse.html(html);
}

/**
 * Only an absent caption falls back to the default; "?caption=" gives an empty title.
 */
export const pagesHandlers = [
  http.get(anyOrigin('/pages/approval/:sysNo'), ({ params, cookies }) =>
    page(`审批单 ${String(params.sysNo)}`, cookies),
  ),
  http.get(anyOrigin('/pages/report'), ({ request, cookies }) =>
    page(new URL(request.url).searchParams.get('caption') ?? '报表', cookies),
  ),
  http.get(anyOrigin('/pages/service'), ({ cookies }) => page('在线客服', cookies)),
];
