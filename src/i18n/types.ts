import type { th } from './th';

// The shape of the translation tables, apart from the translator that reads them, so that a table can be typed
// without importing the translator that imports every table.

/** A key of the app's texts: the Thai table holds every one. */
export type TranslationKey = keyof typeof th;

/** A language's texts by key; a key it lacks shows in the fallback language. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;
