import { act } from '@testing-library/react-native';

// On the web each font added after others rewrites the page's font rules, and the browser then fetches the fonts
// added before it again when it next draws with them: every font has to be added in one go.
const expoFont = require('expo-font') as typeof import('expo-font');
const loadAsync = jest.spyOn(expoFont, 'loadAsync');

const { renderApp, settle, tree, withStandIn } = require('../testing') as typeof import('../testing');
const { switchBranchOf } = require('./navigation/handle') as typeof import('./navigation/handle');

withStandIn();

it('adds the text fonts and the icon fonts in one go, whichever branch opens', async () => {
  renderApp();
  await settle();
  await act(async () => switchBranchOf(tree, 'Auth'));
  await settle();
  await act(async () => switchBranchOf(tree, 'Mainpage'));
  await settle();

  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([
    'Kanit-Bold',
    'Kanit-Light',
    'Kanit-Medium',
    'Kanit-Regular',
    'Kanit-SemiBold',
    'ionicons',
    'material',
    'material-community',
    'roboto-regular',
  ]);
});
