export interface TextSelection {
  start: number;
  end: number;
}

/** One mention in the text: "@", the name and one blank, over [start, end). */
export interface Mention {
  value: string;
  selection: TextSelection;
}

/** A person to insert, as the caller's chooser hands it over. */
export interface MentionItem {
  text: string;
  value: string;
}

export interface MentionChange {
  text: string;
  mentions: Mention[];
  /** Where the caret must go once the field reports its next selection. */
  caret?: number;
}

/** One edit: the old text's range [start, end) replaced by `insert`. */
interface Edit {
  start: number;
  end: number;
  insert: string;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * The edit that turned `before` into `after`. The kept selection bounds the common prefix
 * and suffix, so a repeated character at a mention's edge is placed where it was typed.
 */
function findEdit(before: string, after: string, kept: TextSelection): Edit {
  const a = clamp(Math.min(kept.start, kept.end), 0, before.length);
  const b = clamp(Math.max(kept.start, kept.end), a, before.length);
  let prefix = 0;
  const prefixLimit = Math.min(a, after.length);
  while (prefix < prefixLimit && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  const suffixLimit = Math.min(before.length - b, after.length - prefix, before.length - prefix);
  while (suffix < suffixLimit && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix += 1;
  return { start: prefix, end: before.length - suffix, insert: after.slice(prefix, after.length - suffix) };
}

/** Drops the mentions the edit touches and moves those after it, so the markup matches the text. */
function applyEdit(text: string, mentions: Mention[], edit: Edit): { text: string; mentions: Mention[] } {
  const delta = edit.insert.length - (edit.end - edit.start);
  const kept: Mention[] = [];
  for (const mention of mentions) {
    const { start, end } = mention.selection;
    const touched =
      edit.start === edit.end ? start < edit.start && edit.start < end : start < edit.end && end > edit.start;
    if (touched) continue;
    kept.push(start >= edit.end ? { ...mention, selection: { start: start + delta, end: end + delta } } : mention);
  }
  return { text: text.slice(0, edit.start) + edit.insert + text.slice(edit.end), mentions: kept };
}

/** What a typed change of the field's text does to the text and its mentions. */
export function changeMentionText(
  before: string,
  mentions: Mention[],
  kept: TextSelection,
  after: string,
): MentionChange | null {
  if (after === before) return null;
  if (after === '') return { text: '', mentions: [] };
  const edit = findEdit(before, after, kept);
  const caret = kept.start === kept.end ? kept.start : null;
  const backspace = caret !== null && after.length < before.length && edit.insert === '' && edit.end === caret;
  const ending = backspace ? mentions.find((m) => m.selection.end === caret) : undefined;
  if (ending) {
    // A backspace at a mention's end takes the whole mention.
    const whole = { ...edit, start: Math.min(edit.start, ending.selection.start) };
    return { ...applyEdit(before, mentions, whole), caret: whole.start };
  }
  return applyEdit(before, mentions, edit);
}

/** The items as "@name " pieces in place of the kept selection, their mentions appended. */
export function insertMentions(
  text: string,
  mentions: Mention[],
  kept: TextSelection,
  items: MentionItem[],
): MentionChange {
  const start = clamp(Math.min(kept.start, kept.end), 0, text.length);
  const end = clamp(Math.max(kept.start, kept.end), start, text.length);
  let at = start;
  const added: Mention[] = items.map((item) => {
    const length = `@${item.text} `.length;
    const mention = { value: item.value, selection: { start: at, end: at + length } };
    at += length;
    return mention;
  });
  const insert = items.map((item) => `@${item.text} `).join('');
  const edited = applyEdit(text, mentions, { start, end, insert });
  return { text: edited.text, mentions: [...edited.mentions, ...added], caret: at };
}

/** The reported selection moved out of any mention: leftward to its start, otherwise past its end. */
export function keepOutOfMentions(mentions: Mention[], kept: TextSelection, reported: TextSelection): TextSelection {
  let { start, end } = reported;
  const leftward = kept.start > reported.start;
  const caret = reported.start === reported.end;
  for (const { selection } of mentions) {
    if (selection.start < start && start < selection.end) start = leftward ? selection.start : selection.end;
    if (selection.start < end && end < selection.end) end = caret && leftward ? selection.start : selection.end;
  }
  return { start, end };
}

/** Whether the change typed one "@" into the text (wherever the caret was thought to be). */
export function typedAtSign(before: string, after: string): boolean {
  if (after.length !== before.length + 1) return false;
  let i = 0;
  while (i < before.length && before[i] === after[i]) i += 1;
  return after[i] === '@' && after.slice(0, i) + after.slice(i + 1) === before;
}
