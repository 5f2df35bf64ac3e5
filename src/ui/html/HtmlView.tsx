import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { config } from '../../foundation/config';
import { loadOnce } from '../loadOnce';
import type { HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps } from './htmlViewProps';

type Renderer = ComponentType<HtmlViewProps & { imageBaseUrl: string }>;

let renderer: Renderer | undefined;

/** Loads the HTML renderer on first use, in its own chunk; a failed load may be tried again. */
export const loadHtmlRenderer: () => Promise<Renderer> = loadOnce(() =>
  import('./HtmlRenderer').then((module) => {
    renderer = module.HtmlRenderer;
    return renderer;
  }),
);

/**
 * Shows HTML from the backend as native text and pictures. Nothing in it runs: scripts, frames,
 * embedded objects and event handlers are removed, links open only web pages, mail and phone
 * numbers, pictures come only from http(s). A small spinner stands in while the renderer loads.
 */
export function HtmlView({ imageBaseUrl, ...props }: HtmlViewProps) {
  const [Loaded, setLoaded] = useState<Renderer | undefined>(() => renderer);

  useEffect(() => {
    if (Loaded) return;
    let mounted = true;
    loadHtmlRenderer().then(
      (component) => {
        if (mounted) setLoaded(() => component);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);

  if (!Loaded) {
    return (
      <View style={{ minHeight: 44, justifyContent: 'center' }} accessibilityLabel="Loading">
        <ActivityIndicator />
      </View>
    );
  }
  return <Loaded {...props} imageBaseUrl={imageBaseUrl ?? config().api.TESSARO.URI_TESSARO_IMG} />;
}
