// A chat loader for screen tests: the test decides what a poll gives; the rest are mocks, and
// `publish` announces an unread total as a poll of the real loader would.
import type { ChatLoader } from '../chatLoader';
import type { ChatPollResult } from '../chatReader';

export function fakeChatLoader(load: () => Promise<ChatPollResult>) {
  const listeners = new Set<(total: number) => void>();
  const poll = jest.fn(load);
  const parts = {
    activity: jest.fn(),
    send: jest.fn(),
    photo: jest.fn(async (_person: string) => ''),
    callApi: jest.fn(),
    subscribeUnread: (listener: (total: number) => void) => {
      listeners.add(listener);
      listener(0);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const loader = Object.assign(poll, parts) as unknown as ChatLoader;
  return {
    loader,
    load: poll,
    ...parts,
    publish: (total: number) => listeners.forEach((listener) => listener(total)),
  };
}
