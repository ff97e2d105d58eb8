/** The JSON body of one post to the chat robot's webhook. */
export interface ChatRobotMessage {
  msgtype: 'markdown';
  markdown: { title: string; text: string };
  at: { atMobiles: string[]; isAtAll: boolean };
}

/** What the sender is given for one message; `message` is markdown. */
export interface ChatRobotSendArgs {
  title: string;
  message: string;
  atMobiles?: string[];
  atAll?: boolean;
}
