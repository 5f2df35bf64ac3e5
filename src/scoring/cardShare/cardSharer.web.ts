// The share card's own browser twin (not a device service): the browser draws the card itself to
// a canvas, then hands the PNG to the Web Share API, or saves it as a download where it cannot.
import { downloadFile } from '../../platform/browserDownload';
import {
  CardShareError,
  type CardSharer,
  type CardShot,
  type ShareOutcome,
} from './cardSharerTypes';

const isNamed = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === name;

/**
 * In a browser: the card painted when the preview opens, so that "Chia sẻ" can call the share
 * sheet at once (browsers allow it only right after a tap); shared as a file where the browser
 * can, else downloaded.
 */
export function cardSharer(shot: CardShot): CardSharer {
  const picture = import('./paintCard').then(({ paintCard }) => paintCard(shot.card, shot.labels));
  // Reported when the member shares, not as an unhandled rejection while he looks at the card.
  picture.catch(() => undefined);
  return {
    async share(): Promise<ShareOutcome> {
      let png: Blob;
      try {
        png = await picture;
      } catch (error) {
        throw new CardShareError('capture', error);
      }
      const data: ShareData = {
        files: [new File([png], shot.fileName, { type: 'image/png' })],
        title: shot.title,
      };
      if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (isNamed(error, 'AbortError')) return 'cancelled';
          // Refused without a fresh tap or by the browser's policy: the download still works.
          if (!isNamed(error, 'NotAllowedError')) throw new CardShareError('share', error);
        }
      }
      try {
        downloadFile(png, shot.fileName);
      } catch (error) {
        throw new CardShareError('share', error);
      }
      return 'saved';
    },
  };
}
