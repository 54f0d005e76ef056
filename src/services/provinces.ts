/** One province of a province list. */
export interface ProvinceOption {
  code: string;
  name: string;
}

const PLAIN_INTEGER = /^(0|[1-9]\d*)$/;

/**
 * The province list of a `provinces` object (code → name): keys that are
 * plain whole numbers first, in rising order, then the others in reply order.
 * (That is also the key order of a JavaScript object, but it is spelled out
 * here so that it does not rest on it.)
 */
export function provinceList(provinces: unknown): ProvinceOption[] {
  if (typeof provinces !== 'object' || provinces === null || Array.isArray(provinces)) return [];
  const entries = Object.entries(provinces as Record<string, unknown>).map(([code, name]) => ({
    code,
    name: typeof name === 'string' ? name : String(name ?? ''),
  }));
  const numeric = entries.filter((e) => PLAIN_INTEGER.test(e.code)).sort((a, b) => Number(a.code) - Number(b.code));
  const others = entries.filter((e) => !PLAIN_INTEGER.test(e.code));
  return [...numeric, ...others];
}
