/*
 * Turns the sender's arguments into the webhook's JSON body, with missing mentions becoming an
 * empty list and false.
 */
import type { ChatRobotMessage, ChatRobotSendArgs } from './types';

export function buildRobotMessage({ title, message, atMobiles, atAll }: ChatRobotSendArgs): ChatRobotMessage {
  return {
    msgtype: 'markdown',
    markdown: { title, text: message },
    at: { atMobiles: atMobiles ?? [], isAtAll: atAll ?? false },
  };
}
