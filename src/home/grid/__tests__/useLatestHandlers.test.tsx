/*
 * Checks that handlers taken from the first render reach the closures of the second: `first` is
 * captured before `rerender`, yet its `count` then gives 11, the length of 'tweede keer', and not
 * 6 for 'eerste'.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatestHandlers } from '../useLatestHandlers';

test('the record stays the same object, and each call reaches the latest render', () => {
  const calls: string[] = [];
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) =>
      useLatestHandlers({
        say: (word: string) => calls.push(`${label} ${word}`),
        count: () => label.length,
      }),
    { initialProps: { label: 'eerste' } },
  );
  const first = result.current;
  first.say('a');

  rerender({ label: 'tweede keer' });
  expect(result.current).toBe(first);
  first.say('b');
  expect(first.count()).toBe('tweede keer'.length);
  expect(calls).toEqual(['eerste a', 'tweede keer b']);
});
