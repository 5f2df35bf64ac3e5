import { useTranslation } from 'react-i18next';

/** Spoken names of the kit's own controls, in the app's language. */
export function useA11yLabels() {
  const { t } = useTranslation('labels');
  return {
    clear: t('clear'),
    showPassword: t('showPassword'),
    hidePassword: t('hidePassword'),
    back: t('back'),
    close: t('close'),
    openMenu: t('openMenu'),
    search: t('search'),
    avatar: t('avatar'),
  };
}
