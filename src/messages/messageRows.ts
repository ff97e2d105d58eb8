/** A notice row, fields as the server spells them. */
export interface NoticeRow {
  SysNo?: number;
  PublishDateStr?: string;
  Title?: string;
  Url?: string;
  Content?: string;
}

/** A to-do row; `url` is a command link. */
export interface TodoRow {
  SysNo?: number;
  inDateStr?: string;
  businessTypeStr?: string;
  title?: string;
  url?: string;
}
