/*
 * Supplies the theme record and the operations that change it through React context, and keeps the
 * record in storage. An operation edits a draft through the persistence recipe, then derives the
 * theme and its colours again from the flags and the primary colour id, so derived fields are not
 * set by hand. A restored record must pass a shape check before it enters the state. Outside the
 * provider, useAppTheme gives the default theme and operations that do nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { PERSISTED_KEYS, usePersistenceRecipe } from '../storage';
import { logEvent } from '../status/analytics';
import { applyDerivedTheme, DEFAULT_APP_THEME, isAppTheme, type AppTheme } from './appTheme';
import { isColorId, type ColorId } from './colors';
import { PREFERENCE_EVENT } from './preferenceEvents';

export type AppThemeDispatch = {
  setUseSystemTheme: (useSystemTheme: boolean) => void;
  setDarkMode: (darkMode: boolean) => void;
  setPrimaryColor: (primaryColorId: ColorId) => void;
};

type AppThemeContextValue = { appTheme: AppTheme; dispatch: AppThemeDispatch };

const NO_DISPATCH: AppThemeDispatch = {
  setUseSystemTheme: () => undefined,
  setDarkMode: () => undefined,
  setPrimaryColor: () => undefined,
};

const AppThemeContext = createContext<AppThemeContextValue>({
  appTheme: DEFAULT_APP_THEME,
  dispatch: NO_DISPATCH,
});

/** Holds the theme record: the default first, the stored one right after the first frame. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const [appTheme, setAppThemeState] = useState<AppTheme>(DEFAULT_APP_THEME);

  // A stored value without the record's shape (an old or damaged entry) is not restored.
  const acceptAppTheme = useCallback((record: AppTheme) => {
    if (isAppTheme(record)) setAppThemeState(record);
  }, []);
  const updateAppTheme = usePersistenceRecipe(appTheme, acceptAppTheme, PERSISTED_KEYS.APP_THEME);

  // A dark record, restored or changed, gets its colours derived again (and stored when they
  // change), so a stored dark record always comes back consistent.
  useEffect(() => {
    // The effect settles because deriving a consistent record changes nothing: appTheme then stays
    // the same object and the effect does not run again.
    if (appTheme.theme !== 'light') updateAppTheme(applyDerivedTheme);
  }, [appTheme, updateAppTheme]);

  const dispatch = useMemo<AppThemeDispatch>(
    () => ({
      setUseSystemTheme: (useSystemTheme) =>
        updateAppTheme((draft) => {
          // Leaving before the draft is touched keeps the record identical, so nothing is stored.
          if (draft.useSystemTheme === useSystemTheme) return;
          draft.useSystemTheme = useSystemTheme;
          // Must come after the flag is set, since the derivation reads the flags from the draft.
          applyDerivedTheme(draft);
        }),
      setDarkMode: (darkMode) =>
        updateAppTheme((draft) => {
          if (draft.darkMode === darkMode) return;
          draft.darkMode = darkMode;
          applyDerivedTheme(draft);
        }),
      setPrimaryColor: (primaryColorId) => {
        if (!isColorId(primaryColorId)) return;
        // Set inside the recipe and read right after the call, which relies on updateAppTheme
        // running the recipe synchronously. Choosing BLUE twice therefore reports one event.
        let changed = false;
        updateAppTheme((draft) => {
          if (draft.primaryColorId === primaryColorId) return;
          draft.primaryColorId = primaryColorId;
          applyDerivedTheme(draft);
          changed = true;
        });
        if (changed) logEvent(PREFERENCE_EVENT.CHANGE_PRIMARY_COLOR, { primaryColorId });
      },
    }),
    [updateAppTheme],
  );

  // Memoised so that a render of the provider with the same record does not hand every consumer a
  // new value.
  const value = useMemo(() => ({ appTheme, dispatch }), [appTheme, dispatch]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppThemeContextValue {
  return useContext(AppThemeContext);
}
