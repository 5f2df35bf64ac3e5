import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CardLabels } from './cardLook';
import type { ShareCardContent } from './shareCardContent';

/** What a share of the card takes: the card on screen, its content and how to name it. */
export type CardShot = {
  /** The card as drawn in the preview; phones capture this view. */
  view: RefObject<View | null>;
  card: ShareCardContent;
  labels: CardLabels;
  /** The picture's file name, ending in ".png". */
  fileName: string;
  /** The share sheet's title. */
  title: string;
};

/**
 * How a share ended: handed to the share sheet (on phones also when the member closed it, which
 * the sheet does not tell apart), given up by the member in a browser's sheet, or saved as a
 * download where the browser cannot share a file.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'saved';

/** Which step failed, so that the member is told what did not work. */
export class CardShareError extends Error {
  constructor(
    readonly step: 'capture' | 'share',
    cause: unknown,
  ) {
    super(`The scorecard could not be ${step === 'capture' ? 'captured' : 'shared'}`, { cause });
    this.name = 'CardShareError';
  }
}

/** Gets ready on creation what the share will need; `share` then hands the picture on. */
export type CardSharer = { share: () => Promise<ShareOutcome> };
