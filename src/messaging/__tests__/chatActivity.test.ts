/*
 * Tables of cases pin down which message ids count as visible in a viewport and until when a draft
 * counts as typing.
 */
import { isTyping, visibleMessageIds } from '../chatActivity';
import type { ChatMessage } from '../chatReader';

const message = (id: string, own = false): ChatMessage => ({
  id,
  text: '',
  own,
  timestamp: 0,
  kind: 'text',
  time: '',
  date: '',
});

describe('visibleMessageIds', () => {
  const messages = [message('a'), message('b'), message('mine', true), message('c'), message('d')];
  // Row d is left out to play an unmeasured row. Row c spans 200 to 301, one pixel past a viewport
  // of 50 to 300, while b ends at 150 and fits.
  const layouts = new Map([
    ['a', { top: 0, height: 50 }],
    ['b', { top: 50, height: 100 }],
    ['mine', { top: 150, height: 50 }],
    ['c', { top: 200, height: 101 }],
  ]);

  test.each([
    [
      'a row that fits exactly counts; one cut off by a pixel does not',
      { top: 50, height: 250 },
      ['b'],
    ],
    ['rows above the viewport do not count', { top: 1, height: 400 }, ['b', 'c']],
    ['own messages and unmeasured rows never count', { top: 0, height: 1000 }, ['a', 'b', 'c']],
    ['a viewport of height 0 shows nothing', { top: 0, height: 0 }, []],
  ])('%s', (_what, viewport, expected) => {
    expect(visibleMessageIds(messages, layouts, viewport)).toEqual(expected);
  });
});

describe('isTyping', () => {
  // The window is 6000 ms with an exclusive end: 6999 - 1000 = 5999 still counts, 7000 - 1000 =
  // 6000 does not.
  test.each([
    ['text typed just now', 'hoi', 1000, 6999, true],
    ['the last keystroke 6 s ago', 'hoi', 1000, 7000, false],
    ['an emptied draft', '  ', 1000, 1001, false],
  ])('%s', (_what, draft, keystroke, now, expected) => {
    expect(isTyping(draft, keystroke, now)).toBe(expected);
  });
});
