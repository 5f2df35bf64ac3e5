import { useState } from 'react';

import { config } from '../../foundation/config';
import {
  DEFAULT_LANGUAGE,
  inkOn,
  isLanguageCode,
  LANGUAGES,
  useAppTheme,
  useLanguage,
  type LanguageCode,
} from '../../foundation/preferences';
import { Button } from '../blocks/Button';
import type { ChoiceItem, ChoiceValue } from './choiceItem';
import { Picker } from './Picker';

const LANGUAGE_ITEMS: ChoiceItem[] = LANGUAGES.map(({ code, text }) => ({
  value: code,
  label: text,
}));

/** The language a choice stands for: an empty (or unknown) choice means the configured default. */
export function languageOfChoice(choice: ChoiceValue): LanguageCode {
  if (isLanguageCode(choice)) return choice;
  const fallback = config().defaultLang;
  return isLanguageCode(fallback) ? fallback : DEFAULT_LANGUAGE;
}

/** A button showing the current language; it opens a picker of the offered languages. */
export function LanguageSetting() {
  const { language, setLanguage } = useLanguage();
  const { appTheme } = useAppTheme();
  const [open, setOpen] = useState(false);
  const current = LANGUAGES.find(({ code }) => code === language);
  return (
    <>
      <Button
        testID="language-setting"
        icon="globe-model"
        mode="text"
        // The primary colour in a shade that reads on the background of either theme.
        textColor={inkOn(appTheme.colors.primary, appTheme.colors.background)}
        onPress={() => setOpen(true)}
      >
        {current?.text ?? language}
      </Button>
      <Picker
        open={open}
        setOpen={setOpen}
        dataSources={LANGUAGE_ITEMS}
        value={language}
        onChangeValue={(choice) => setLanguage(languageOfChoice(choice))}
      />
    </>
  );
}
