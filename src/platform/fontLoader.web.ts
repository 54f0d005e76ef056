import { loadAsync, type FontSource } from 'expo-font';

// On the web every font is a download. The fonts wanted at once go through
// expo-font, in one call: it writes each font it adds into one style sheet,
// and each later addition rebuilds the fonts before it, which the browser then
// fetches again. The others become font faces of the page's own, apart from
// that sheet, which the browser fetches when a text first draws with one (a
// font no screen draws is never fetched).

/** The address of a font file as the web export gives it, or undefined when it is given in another form. */
function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/**
 * Adds the fonts under their names. Loads those named in `atOnce` (the icon
 * fonts must be among them: an icon asks expo-font whether its font is there)
 * and resolves once they are (rejects when one failed); each other font is
 * fetched when first drawn.
 */
export function loadFonts(fonts: Record<string, FontSource>, atOnce: readonly string[]): Promise<void> {
  const now: Record<string, FontSource> = {};
  for (const [name, source] of Object.entries(fonts)) {
    const address = atOnce.includes(name) ? undefined : addressOf(source);
    if (address !== undefined && typeof FontFace === 'function' && document.fonts) {
      document.fonts.add(new FontFace(name, `url(${JSON.stringify(address)})`));
    } else {
      now[name] = source;
    }
  }
  return loadAsync(now);
}
