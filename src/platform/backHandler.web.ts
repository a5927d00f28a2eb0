import { createBackStack, type BackKey, type BackKeyHandler } from './backStack';

export type { BackKey, BackKeyHandler };

// Browsers have no back key of the app's own; Escape plays its part.
const stack = createBackStack();
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (stack.press()) event.preventDefault();
}

export const backKey: BackKey = {
  register(handler) {
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return stack.backKey.register(handler);
  },
};
