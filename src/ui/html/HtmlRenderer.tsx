import RenderHTML, { type Document, type RenderersProps } from '@native-html/render';
import { useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import type { HtmlViewProps } from './htmlViewProps';
import { FORBIDDEN_TAGS, sanitizeDocument } from './sanitizeHtml';

const IGNORED_TAGS = [...FORBIDDEN_TAGS];

/**
 * The only inline styles of backend HTML that are kept: how text looks. Sizes, spacing,
 * positions, backgrounds and borders are the app's; a backend style could otherwise draw a
 * block of any size anywhere.
 */
type AllowedStyles = NonNullable<ComponentProps<typeof RenderHTML>['allowedStyles']>;

export const ALLOWED_INLINE_STYLES: AllowedStyles = [
  'fontWeight',
  'fontStyle',
  // The shorthand as editors write it (line, style and colour only); the list is checked
  // against the names as written, though its type names long properties alone.
  'textDecoration' as AllowedStyles[number],
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textAlign',
  'color',
];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
  img: { enableExperimentalPercentWidth: true },
};

/**
 * The HTML renderer itself, in its own module so that it loads only when a text is first shown.
 * Forbidden tags are left out while parsing and the parsed document is cleaned before anything is
 * drawn.
 */
export function HtmlRenderer({
  html,
  tagsStyles,
  baseStyle,
  contentWidth,
  imageBaseUrl,
  testID,
}: HtmlViewProps & { imageBaseUrl: string }) {
  const source = useMemo(() => ({ html }), [html]);
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Document) => void sanitizeDocument(document, { imageBaseUrl }),
    }),
    [imageBaseUrl],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        ignoredDomTags={IGNORED_TAGS}
        allowedStyles={ALLOWED_INLINE_STYLES}
        domVisitors={domVisitors}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
