// The launch screen's own browser twin (not a device service): the page paints it itself.
/** The launch screen's colour, which the drawn copy repeats. */
export const LAUNCH_BACKGROUND = '#FCFCFC';

// The page's own launch screen (public/index.html) lies above the React root.
const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Removes the page's launch screen. Called once the drawn copy's logo has loaded; the removal
 * waits two frames more so that the copy's logo has been painted underneath first.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  if (typeof requestAnimationFrame === 'undefined') {
    remove();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(remove));
}
