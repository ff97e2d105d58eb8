import { http, HttpResponse } from 'msw';

import { anyOrigin, CONTROL } from '../paths';
import { createStore } from '../state';

/** One post to the tracker's log gateway, as the stand-in received it. */
export interface TrackerPost {
  apikey: string | null;
  /** The JSON body, or null when it was not JSON. */
  body: unknown;
}

export const TRACKER_GATEWAY = '/api/infra/bplc/v1/buried-point/logs/add/file';
/** Journeys and tests read the recorded posts back here. */
export const TRACKER_POSTS = `${CONTROL}/tracker/posts`;

const posts = createStore<TrackerPost[]>(() => []);

/** The recorded posts, oldest first (in-process readers). */
export function trackerPosts(): readonly TrackerPost[] {
  return posts.value;
}

export const trackerHandlers = [
  http.post(anyOrigin(TRACKER_GATEWAY), async ({ request }) => {
    const apikey = request.headers.get('apikey');
    const body: unknown = await request.json().catch(() => null);
    posts.value.push({ apikey, body });
    if (!apikey) return HttpResponse.json({ code: 401, message: 'apikey is required' }, { status: 401 });
    return HttpResponse.json({ code: 0, message: 'success' });
  }),
  http.get(anyOrigin(TRACKER_POSTS), () => HttpResponse.json({ posts: posts.value })),
];
