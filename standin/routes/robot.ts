import { http, HttpResponse } from 'msw';

import { anyOrigin, CONTROL } from '../paths';
import { createStore } from '../state';

/** One post to the chat-robot webhook, as the stand-in received it. */
export interface RobotPost {
  accessToken: string | null;
  contentType: string | null;
  /** The JSON body, or null when it was not JSON. */
  body: unknown;
}

export const ROBOT_SEND = '/robot/send';
/** Journeys and tests read the recorded posts back here. */
export const ROBOT_POSTS = `${CONTROL}/robot/posts`;

const posts = createStore<RobotPost[]>(() => []);

/** The recorded posts, oldest first (in-process readers). */
export function robotPosts(): readonly RobotPost[] {
  return posts.value;
}

export const robotHandlers = [
  http.post(anyOrigin(ROBOT_SEND), async ({ request }) => {
    const accessToken = new URL(request.url).searchParams.get('access_token');
    const body: unknown = await request.json().catch(() => null);
    posts.value.push({ accessToken, contentType: request.headers.get('content-type'), body });
    // The webhook answers 200 either way and tells a missing token in its own envelope.
    if (!accessToken) return HttpResponse.json({ errcode: 300001, errmsg: 'token is not exist' });
    return HttpResponse.json({ errcode: 0, errmsg: 'ok' });
  }),
  http.get(anyOrigin(ROBOT_POSTS), () => HttpResponse.json({ posts: posts.value })),
];
