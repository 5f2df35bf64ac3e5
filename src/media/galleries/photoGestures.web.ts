// The photo viewer's own browser twin (not a device service): keeps gestures off the first page.
import { useSheetKit } from '../../ui';
import type { PhotoGestures } from './photoGestures';

/**
 * The gesture library and the zoom, taken from the sheet library's chunk, which carries them:
 * imported here as well, they would ride on the first page. The gallery's own sheet has
 * fetched it already when a photo is opened; otherwise this suspends until it arrives.
 */
export function usePhotoGestures(): PhotoGestures {
  return useSheetKit();
}
