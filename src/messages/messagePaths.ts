/**
 * Server paths the message hooks pass to their HTTP clients; ":sysNo" is filled from the request's
 * "parameters".
 */
export const AUDIT_COUNT = '/mobileSite/main/loadUserNoAuditDoTaskResult';
export const TODO_COUNT = '/api/tpns/tpns/getToDoTaskCountBySysNo/:sysNo';
export const ADVERTISEMENT_LIST = '/mobileSite/main/loadTvlAppFirstScreenPopupAdvList';
export const NOTICE_LIST = '/api/tpns/tpns/queryInfoForUser';
export const TODO_LIST = '/api/tpns/tpns/getTpnsMessageInfoPageList';
