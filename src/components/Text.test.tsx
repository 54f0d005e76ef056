import { screen } from '@testing-library/react-native';

import { go, openAuth, openSignedIn, withStandIn } from '../testing';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/** The texts and text fields drawn, with what each says, that follow the phone's font scaling. */
function scaledTexts(): string[] {
  const hosts = screen.UNSAFE_root.findAll(
    (n: Node) => n.type === 'Text' || n.type === 'TextInput',
  );
  expect(hosts.length).toBeGreaterThan(0);
  return hosts
    .filter((n: Node) => (n.props as { allowFontScaling?: boolean }).allowFontScaling !== false)
    .map((n: Node) => `${String(n.type)}: ${JSON.stringify(n.props.children ?? n.props.placeholder ?? '')}`);
}

describe('screen texts ignore the phone font scaling', () => {
  const standIn = withStandIn();

  it('on the login, with its fields', async () => {
    await openAuth(standIn);
    expect(scaledTexts()).toEqual([]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['homeScreen', undefined],
    ['detailScreen', { quest_id: 124, quest_type: 'cooler', quest_status: 'playnow', resultlength: [] }],
    ['rankingScreen', undefined],
    ['redeemScreen', { pages: 'profile' }],
    ['profileScreen', undefined],
    ['editprofileScreen', undefined],
    ['settingScreen', undefined],
    ['deleteaccountScreen', undefined],
  ])('on %s', async (route, params) => {
    await openSignedIn('homeScreen');
    await go(route, params);
    expect(scaledTexts()).toEqual([]);
  });
});
