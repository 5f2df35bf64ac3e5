// The exit animation's own browser twin (not a device service): it mends the library's web code.
import type { View } from 'react-native';

const stop = (event: Event) => event.stopPropagation();

/**
 * Keeps the ends of the animations inside a view that fades out from reaching its leaving copy.
 * In a browser the animation library removes that copy on any `animationend` it hears, its
 * children's too, and their fade-ins start again when they are moved into it as the screen
 * closes: one failed removal per text. Stopping the bubbling here leaves each element's own
 * handler alone.
 */
export function animationEndBarrier(node: View | null): void {
  const element = node as unknown as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return;
  element.removeEventListener('animationend', stop);
  element.addEventListener('animationend', stop);
}
