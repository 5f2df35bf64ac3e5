// The keyboard's own browser twin (not a device service): Escape closes the topmost open
// dialog or sheet and gives focus back to the control that opened it; arrows step a viewer.
import { useEffect, useLayoutEffect, useRef } from 'react';

type Layer = { close: () => void };

// Open layers, newest last: dialogs drawn over a sheet or a screen take Escape first.
const layers: Layer[] = [];

// The control focused last, kept after it lost the focus: a screen opened over another hides
// the one below, and its control with it, before the new screen can ask who opened it.
let lastFocused: HTMLElement | null = null;
let following = false;

/** Starts following the focus; the app calls it at its start, before any layer opens. */
export function followFocus(): void {
  if (following) return;
  following = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** How many frames a control shown again may take to come back (the screen below sliding in). */
const REFOCUS_FRAMES = 60;

/**
 * Focuses `opener` once it is on the page, unless something else took the focus meanwhile.
 * Focus still inside the closing layer (`closing`, the modal it sits in) is the layer's to move:
 * a Modal fading out keeps pulling the focus into itself until it is gone.
 */
function giveFocusBack(
  opener: HTMLElement,
  closing: Element | null,
  frames = REFOCUS_FRAMES,
): void {
  const active = document.activeElement;
  const free =
    frames === REFOCUS_FRAMES ||
    active === null ||
    active === document.body ||
    (closing !== null && closing.contains(active));
  if (!opener.isConnected || !free) return;
  // Screens below another are hidden with `visibility`, which still has boxes but no focus.
  if (opener.checkVisibility({ visibilityProperty: true })) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  if (frames > 0) requestAnimationFrame(() => giveFocusBack(opener, closing, frames - 1));
}

function closeTopmost(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  // The browser's Modal closes every open modal on this key by itself; stopped here, on the
  // way down, only the topmost layer answers.
  event.stopPropagation();
  event.preventDefault();
  top.close();
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Escape closes this dialog or sheet while it is `open` and on top; when it closes, focus goes
 * back to what had it when it opened. A layer that must not close may pass a `close` that does
 * nothing: it still keeps Escape from the layers below it.
 */
export function useEscapeToClose(open: boolean, close: () => void): void {
  followFocus();
  const latest = useLatest(close);
  // A layout effect: it runs before the effects of a Modal inside, which move the focus into it.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    const layer: Layer = { close: () => latest.current() };
    layers.push(layer);
    // Keyup: the browser's Modal listens to it too, and must not see the key first.
    if (layers.length === 1) window.addEventListener('keyup', closeTopmost, true);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) window.removeEventListener('keyup', closeTopmost, true);
      const closing = document.activeElement?.closest('[aria-modal="true"]') ?? null;
      if (opener) giveFocusBack(opener, closing);
    };
  }, [open, latest]);
}

/** Typing in a field keeps its arrows for the cursor. */
function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/** The left and right arrow keys call `onLeft` and `onRight` while `active`. */
export function useArrowKeys(active: boolean, onLeft: () => void, onRight: () => void): void {
  const left = useLatest(onLeft);
  const right = useLatest(onRight);
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
      if (event.key === 'ArrowLeft') left.current();
      else if (event.key === 'ArrowRight') right.current();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, left, right]);
}
