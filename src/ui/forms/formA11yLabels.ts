import { useTranslation } from 'react-i18next';

/** Spoken names of the form inputs' controls, in the app's language. */
export function useFormA11yLabels() {
  const { t } = useTranslation('labels');
  return {
    choose: t('choose'),
    chooseDate: t('chooseDate'),
    chooseTime: t('chooseTime'),
    remove: t('remove'),
    day: t('day'),
    month: t('month'),
    year: t('year'),
    hour: t('hour'),
    minute: t('minute'),
  };
}
