import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { PERSISTED_KEYS, usePersistence } from '../storage';
import { logEvent } from '../status/analytics';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
import { PREFERENCE_EVENT } from './preferenceEvents';

type LanguageContextValue = {
  language: LanguageCode;
  setLanguage: (code: LanguageCode) => void;
};

const LanguageContext = createContext<LanguageContextValue>({
  language: DEFAULT_LANGUAGE,
  setLanguage: () => undefined,
});

/** Holds the language code: the default first, the stored one right after the first frame. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState<LanguageCode>(DEFAULT_LANGUAGE);

  // A stored code the app has no texts for is left unrestored, so the default stays.
  const acceptLanguage = useCallback((code: LanguageCode) => {
    if (isLanguageCode(code)) setLanguageState(code);
  }, []);
  const persistLanguage = usePersistence(language, acceptLanguage, PERSISTED_KEYS.LANGUAGE, false);

  const setLanguage = useCallback(
    (code: LanguageCode) => {
      if (!isLanguageCode(code)) return;
      persistLanguage(code);
      logEvent(PREFERENCE_EVENT.CHANGE_LANGUAGE, { language: code });
    },
    [persistLanguage],
  );

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
