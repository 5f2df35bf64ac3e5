// Phones close dialogs and sheets with the back key through their own `onRequestClose`, and
// have no arrow keys: the browser twin alone listens to the keyboard.

/** Follows the focus, for Escape to give it back (browser only). */
export function followFocus(): void {}

/** Escape closes the topmost open dialog or sheet (browser only). */
export function useEscapeToClose(_open: boolean, _close: () => void): void {}

/** The left and right arrow keys, while `active` (browser only). */
export function useArrowKeys(_active: boolean, _onLeft: () => void, _onRight: () => void): void {}
