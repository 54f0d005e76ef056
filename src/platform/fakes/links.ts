const real = jest.requireActual('../links') as typeof import('../links');

export const linksFake = { opened: [] as string[], dialled: [] as string[] };

export function resetFake() {
  linksFake.opened.length = 0;
  linksFake.dialled.length = 0;
}

// Keeps the real checks (http(s) only, configured numbers only) and records what passed them.
export const isWebLink = real.isWebLink;
export const isSupportNumber = real.isSupportNumber;
export const links = {
  async open(url: unknown) {
    if (!real.isWebLink(url)) return false;
    linksFake.opened.push(url);
    return true;
  },
  async dial(number: string) {
    if (!real.isSupportNumber(number)) return false;
    linksFake.dialled.push(number);
    return true;
  },
};
