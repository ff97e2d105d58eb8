import { http, HttpResponse } from 'msw';

import { anyOrigin } from '../paths';

/**
 * A small imitation of the public network-diagnosis service: an entry page that names
 * the diagnosis page in a quoted address, and a diagnosis page of "<br>"-separated lines.
 */
export const DIAGNOSIS_ENTRY = '/diagnosis';
export const DIAGNOSIS_PAGE = '/diagnosis/info';

/** What the stand-in's diagnosis page reports (documentation address ranges). */
export const DIAGNOSIS_SAMPLE = {
  publicIp: '203.0.113.7',
  publicAddress: '上海市',
  dnsIp: '198.51.100.53',
  dnsAddress: '江苏省',
};

function html(body: string): HttpResponse<string> {
  return new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export function diagnosisEntryPage(origin: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"><title>网络诊断</title></head><body>',
    `<iframe src='${origin}${DIAGNOSIS_PAGE}/' width="100%" height="420" frameborder="0"></iframe>`,
    '</body></html>',
  ].join('\n');
}

export function diagnosisInfoPage(): string {
  const s = DIAGNOSIS_SAMPLE;
  return [
    '<div class="info">',
    `您的IP地址信息: ${s.publicIp} ${s.publicAddress} 电信`,
    `您的DNS地址信息: ${s.dnsIp} ${s.dnsAddress} 联通`,
    '检测时间: 2024-01-01 00:00:00',
    '</div>',
  ].join('<br>');
}

export const diagnosisHandlers = [
  http.get(anyOrigin(DIAGNOSIS_ENTRY), ({ request }) => html(diagnosisEntryPage(new URL(request.url).origin))),
  http.get(anyOrigin(DIAGNOSIS_PAGE), () => html(diagnosisInfoPage())),
];
