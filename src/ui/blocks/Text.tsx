import type { ReactNode } from 'react';
import { StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { FadeIn } from '../animation/layoutPresets';
import { MotionText } from '../animation/MotionView';
import { useInk } from './LightSurface';

export const TEXT_VARIANTS = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
  label: { fontSize: 15, fontWeight: '800' },
  p: { fontSize: 15, fontWeight: 'normal' },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export type TextProps = Omit<RNTextProps, 'children'> & {
  children?: ReactNode;
  /** Typography variant; an unknown name adds no typography. */
  type?: TextVariant | (string & {});
  /** Draw in the theme's error colour. */
  error?: boolean;
  /** Upper-case a plain string (wins over `lowercase`). */
  uppercase?: boolean;
  lowercase?: boolean;
  /**
   * Whether the system font-size setting scales the text. Left unset it scales, so that readers
   * who enlarge their system font get larger text; `false` opts a text out.
   */
  fontScale?: boolean;
};

function variantStyle(type: string): TextStyle | undefined {
  return Object.hasOwn(TEXT_VARIANTS, type) ? TEXT_VARIANTS[type as TextVariant] : undefined;
}

function transformCase(children: ReactNode, uppercase?: boolean, lowercase?: boolean): ReactNode {
  if (typeof children !== 'string') return children;
  if (uppercase) return children.toUpperCase();
  if (lowercase) return children.toLowerCase();
  return children;
}

/** The app's text: theme colour, a typography variant, and a fade-in when first drawn. */
export function Text({
  type = 'p',
  error = false,
  uppercase = false,
  lowercase = false,
  fontScale,
  style,
  children,
  ...rest
}: TextProps) {
  const ink = useInk();
  const color = error ? ink.error : ink.text;
  return (
    <MotionText
      entering={FadeIn}
      allowFontScaling={fontScale}
      {...rest}
      style={StyleSheet.flatten([{ color }, variantStyle(type), style])}
    >
      {transformCase(children, uppercase, lowercase)}
    </MotionText>
  );
}
