/** One member as the member views draw it. */
export interface ChatMemberItem {
  /** The IM account. */
  id: string;
  /** Picture address. */
  avatar?: string;
  /** Empty when the member has no name. */
  name: string;
}
