import { useCallback, useState } from 'react';

import { Translator, type TranslationKey } from '../services/translator';

export type Texts<K extends TranslationKey> = { [P in K]: string };

export function lookUp<K extends TranslationKey>(keys: readonly K[]): Texts<K> {
  const out = {} as Texts<K>;
  for (const k of keys) out[k] = Translator.t(k);
  return out;
}

/**
 * A screen's texts, taken from the Translator when the screen is built; they
 * keep their language until `getLang` reads them again.
 */
export function useTexts<K extends TranslationKey>(keys: readonly K[]): [Texts<K>, () => void] {
  const [texts, setTexts] = useState(() => lookUp(keys));
  // The key list of a screen is a constant.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getLang = useCallback(() => setTexts(lookUp(keys)), []);
  return [texts, getLang];
}
