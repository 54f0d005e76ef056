import type { TranslationTable } from '../services/translator';

export const en: TranslationTable = {
  LANG_ALERT: 'Alert',
  LANG_OK: 'OK',
  LANG_CANCEL: 'Cancel',
};
