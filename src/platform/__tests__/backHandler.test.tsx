/*
 * Emits the event React Native sends for the Android back button and checks which registered
 * handlers are asked, and in what order.
 */
import { DeviceEventEmitter } from 'react-native';
import { backKey } from '../backHandler';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

test('the Android back key goes to the newest handler first, and on when it passes', () => {
  const asked: string[] = [];
  const removeOld = backKey.register(() => {
    asked.push('old');
    return true;
  });
  const removeNew = backKey.register(() => {
    asked.push('new');
    // False passes the key on, so the older handler is asked too.
    return false;
  });
  pressBack();
  expect(asked).toEqual(['new', 'old']);

  removeNew();
  pressBack();
  expect(asked).toEqual(['new', 'old', 'old']);
  removeOld();
});

test('one function registered twice stays registered until both are removed', () => {
  let count = 0;
  const handler = () => {
    count += 1;
    return true;
  };
  const removeFirst = backKey.register(handler);
  const removeSecond = backKey.register(handler);
  // Removal must take away one registration, not every entry with this function, or the count
  // below would stay 0.
  removeSecond();
  pressBack();
  expect(count).toBe(1);
  removeFirst();
});
