import { en } from '../i18n/en';
import { th } from '../i18n/th';
import type { TranslationKey, TranslationTable } from '../i18n/types';

export type { TranslationKey, TranslationTable };
export type Locale = 'th' | 'en';

type Listener = (locale: Locale) => void;

export function isLocale(v: unknown): v is Locale {
  return v === 'th' || v === 'en';
}

export class TranslatorImpl {
  private current: Locale = 'th';
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly tables: Record<Locale, TranslationTable>,
    private readonly fallback: Locale = 'th',
  ) {}

  get locale(): Locale {
    return this.current;
  }

  setLocale(locale: Locale): void {
    if (locale === this.current) return;
    this.current = locale;
    this.listeners.forEach((l) => l(locale));
  }

  /**
   * The text of `key` in `locale` (the current one by default), else the
   * fallback table's. An empty text is a text: it does not fall back.
   */
  t(key: TranslationKey, locale: Locale = this.current): string {
    const own = this.tables[locale][key];
    if (own !== undefined) return own;
    return this.tables[this.fallback][key] ?? key;
  }

  /** Picks the Thai or the other literal by the current locale. */
  pick(thai: string, other: string): string {
    return this.current === 'th' ? thai : other;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const Translator = new TranslatorImpl({ th, en });
