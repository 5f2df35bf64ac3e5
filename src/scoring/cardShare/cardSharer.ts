import {
  CardShareError,
  type CardSharer,
  type CardShot,
  type ShareOutcome,
} from './cardSharerTypes';

// Both libraries come with the preview, not with the screens that offer the button.
const loadLibraries = () => Promise.all([import('react-native-view-shot'), import('expo-sharing')]);
type Libraries = Awaited<ReturnType<typeof loadLibraries>>;

/** A refusal that only says the member closed the sheet. */
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * On phones: the card on screen captured to a temporary PNG file and handed to the system's
 * share sheet, which lets the member send it to any app or save it to his photos.
 */
export function cardSharer(shot: CardShot): CardSharer {
  const libraries = loadLibraries();
  // Reported when the member shares, not as an unhandled rejection while he looks at the card.
  libraries.catch(() => undefined);
  return {
    async share(): Promise<ShareOutcome> {
      let viewShot: Libraries[0];
      let sharing: Libraries[1];
      let uri: string;
      try {
        [viewShot, sharing] = await libraries;
        const view = shot.view.current;
        if (!view) throw new Error('The card is not on screen');
        uri = await viewShot.captureRef(view, {
          format: 'png',
          quality: 1,
          result: 'tmpfile',
          fileName: shot.fileName.replace(/\.png$/, ''),
        });
      } catch (error) {
        throw new CardShareError('capture', error);
      }
      try {
        if (!(await sharing.isAvailableAsync())) throw new Error('No share sheet on this phone');
        await sharing.shareAsync(uri, {
          mimeType: 'image/png',
          UTI: 'public.png',
          dialogTitle: shot.title,
        });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        throw new CardShareError('share', error);
      } finally {
        viewShot.releaseCapture(uri);
      }
    },
  };
}
