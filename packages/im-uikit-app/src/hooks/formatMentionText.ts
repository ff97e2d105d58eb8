export interface IMMention {
  selection: { start: number; end: number };
  /** The mentioned account ("@" for everyone). */
  value: string;
}

/** Writes each mentioned span as markup: "@[" + the name + "](" + the account + ") ". */
export function formatMentionText(text: string, mentions: readonly IMMention[]): string {
  const ordered = [...mentions].sort((a, b) => a.selection.start - b.selection.start);
  let out = '';
  let at = 0;
  for (const { selection, value } of ordered) {
    if (selection.start < at) continue;
    const name = text.slice(selection.start + 1, selection.end).replace(/\s+$/, '');
    out += `${text.slice(at, selection.start)}@[${name}](${value}) `;
    at = selection.end;
  }
  return out + text.slice(at);
}
