// The focus ring in the browser shows for keyboard focus only: a click or a tap (which also
// focuses a text field) draws none, moving the focus with Tab brings it back.
const FOCUS_BY_KEYBOARD = 'data-focus-by-keyboard';
let installed = false;

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-quinaro-focus-ring', '');
  style.textContent = `html:not([${FOCUS_BY_KEYBOARD}]) *:focus { outline: none !important; }`;
  document.head.appendChild(style);
  const root = document.documentElement;
  // Tab moves the focus by keyboard; typing in a field does not bring the ring back
  document.addEventListener('keydown', (event) => event.key === 'Tab' && root.setAttribute(FOCUS_BY_KEYBOARD, ''), true);
  document.addEventListener('pointerdown', () => root.removeAttribute(FOCUS_BY_KEYBOARD), true);
}
