import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_APP_THEME, useAppTheme } from '../../foundation/preferences';

/** A muted grey that keeps 4.5:1 against white and pale surfaces (secondary texts on cards). */
export const MUTED_INK = '#5F5C62';

const OnLightSurface = createContext(false);

/**
 * Marks its content as drawn on a fixed light surface (a white card, a hole table): texts and
 * glyphs inside keep the light theme's dark ink in either theme, so they stay readable.
 */
export function LightSurface({ children }: { children: ReactNode }) {
  return <OnLightSurface.Provider value>{children}</OnLightSurface.Provider>;
}

/** The ink for texts and glyphs here: the light theme's on a light surface, else the theme's. */
export function useInk(): { text: string; error: string } {
  const { appTheme } = useAppTheme();
  const onLight = useContext(OnLightSurface);
  const colors = onLight ? DEFAULT_APP_THEME.colors : appTheme.colors;
  return { text: colors.text, error: colors.error };
}
