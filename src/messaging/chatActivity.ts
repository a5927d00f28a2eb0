// What the open conversation reports to the chat reader: the incoming messages wholly on screen
// and whether the member is typing. Pure, so the screen's layout bookkeeping is tested apart.
import type { ChatMessage } from './chatReader';
import { TYPING_SEND_MS } from './chatReader';

/** A row's place within the list's content. */
export interface RowLayout {
  top: number;
  height: number;
}

/** The visible part of the list: its scroll offset and height. */
export interface Viewport {
  top: number;
  height: number;
}

/** Ids of the contact's messages whose rows lie wholly inside the viewport, in thread order. */
export function visibleMessageIds(
  messages: readonly ChatMessage[],
  layouts: ReadonlyMap<string, RowLayout>,
  viewport: Viewport,
): string[] {
  if (viewport.height <= 0) return [];
  const bottom = viewport.top + viewport.height;
  const visible: string[] = [];
  for (const message of messages) {
    if (message.own) continue;
    const layout = layouts.get(message.id);
    if (!layout) continue;
    if (layout.top >= viewport.top && layout.top + layout.height <= bottom) {
      visible.push(message.id);
    }
  }
  return visible;
}

/** Typing: text in the draft and a keystroke less than 6 seconds ago. */
export function isTyping(draft: string, lastKeystroke: number, now: number): boolean {
  return draft.trim() !== '' && now - lastKeystroke < TYPING_SEND_MS;
}
