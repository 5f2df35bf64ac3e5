import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

export interface HtmlViewProps {
  /** Backend HTML; it is drawn, never run. */
  html: string;
  /** Text styles per tag name. */
  tagsStyles?: MixedStyleRecord;
  /** Style every element inherits from. */
  baseStyle?: MixedStyleDeclaration;
  /** Width the text and pictures may take. */
  contentWidth: number;
  /**
   * Put in front of picture paths without a scheme; the club's picture base setting unless
   * given.
   */
  imageBaseUrl?: string;
  testID?: string;
}
