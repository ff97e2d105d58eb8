/*
 * Wraps the plain text field so that text, mentions and caret change together. Each edit is worked
 * out by the `mentionEdit` functions from the old text, the old mentions and the last settled
 * selection, then reported to the caller, who owns text and mentions. Selection reports are
 * handled a millisecond later and either apply a caret left by an edit or push the caret out of a
 * mention.
 */
import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { TextInput, type TextInputHandle, type TextInputProps } from '../inputs/TextInput';
import {
  changeMentionText,
  insertMentions,
  keepOutOfMentions,
  type Mention,
  type MentionChange,
  type MentionItem,
  type TextSelection,
  typedAtSign,
} from './mentionEdit';

export type InsertMentions = (items: MentionItem[]) => void;

export interface MentionInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange'> {
  value?: string;
  onChangeText: (text: string) => void;
  mentions?: Mention[];
  /** Called with the new list before every `onChangeText`. */
  onChangeMentions?: (mentions: Mention[]) => void;
  /** Called with the insert function when the user types "@". */
  onPressMention?: (insert: InsertMentions) => void;
}

const NO_MENTIONS: Mention[] = [];

/** A text field whose "@" mentions move with every edit, go whole and never hold the caret. */
export function MentionInput({
  value = '',
  onChangeText,
  mentions = NO_MENTIONS,
  onChangeMentions,
  onPressMention,
  ...fieldProps
}: MentionInputProps) {
  const field = useRef<TextInputHandle>(null);
  // The last settled selection, which the next edit or insert takes as its starting place.
  const kept = useRef<TextSelection>({ start: 0, end: 0 });
  // A caret demanded by an edit, used up by the next selection report.
  const pendingCaret = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The caller may keep `insert` and call it after later renders, so it reads the current text and
  // mentions through this ref, not those of the render that made it.
  const latest = useLatest({ value, mentions, onChangeText, onChangeMentions });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const report = (change: MentionChange) => {
    if (change.caret !== undefined) pendingCaret.current = change.caret;
    latest.current.onChangeMentions?.(change.mentions);
    latest.current.onChangeText(change.text);
  };

  const insert: InsertMentions = (items) => {
    const change = insertMentions(latest.current.value, latest.current.mentions, kept.current, items);
    // Moved at once, without waiting for the field's report, so the kept caret already stands
    // behind the inserted piece.
    kept.current = { start: change.caret ?? 0, end: change.caret ?? 0 };
    report(change);
  };

  const changeText = (text: string) => {
    const before = latest.current.value;
    const change = changeMentionText(before, latest.current.mentions, kept.current, text);
    if (!change) return;
    report(change);
    if (typedAtSign(before, text)) onPressMention?.(insert);
  };

  const changeSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // Copied now, because the timer reads the range after the event handler has returned.
    const reported = { ...event.nativeEvent.selection };
    // Wait for the edit that moved the selection to be handled first.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The edit's caret wins over the reported one, which belongs to the text as the field had it
      // before the change.
      if (pendingCaret.current !== null) {
        const caret = pendingCaret.current;
        pendingCaret.current = null;
        kept.current = { start: caret, end: caret };
        field.current?.setSelection(kept.current);
        return;
      }
      const next = keepOutOfMentions(latest.current.mentions, kept.current, reported);
      kept.current = next;
      // The field is touched only when the selection had to move: with a mention at 4-9, a tap at
      // 6 goes to 9, while one at 0 is left alone.
      if (next.start !== reported.start || next.end !== reported.end) field.current?.setSelection(next);
    }, 1);
    timers.current.add(timer);
  };

  return (
    <TextInput
      {...fieldProps}
      ref={field}
      value={value}
      onChangeText={changeText}
      onSelectionChange={changeSelection}
    />
  );
}
