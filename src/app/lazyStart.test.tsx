import { act, fireEvent, screen } from '@testing-library/react-native';

// Which parts of the app have been loaded, in order: each records itself when it is first required.
const mockLoaded: string[] = [];
function mockRecorded(name: string, path: string) {
  mockLoaded.push(name);
  return jest.requireActual(path);
}
jest.mock('./branches', () => mockRecorded('branches', './branches'));
jest.mock('./screenGroups/missions', () => mockRecorded('missions', './screenGroups/missions'));
jest.mock('./screenGroups/rewards', () => mockRecorded('rewards', './screenGroups/rewards'));
jest.mock('./screenGroups/profile', () => mockRecorded('profile', './screenGroups/profile'));
jest.mock('../screens/profile/chat/ChatScreen', () => mockRecorded('chat', '../screens/profile/chat/ChatScreen'));

// Required only now, so that the record above is there when the navigator is loaded.
const { advance, renderApp, settle, tree, withStandIn } = require('../testing') as typeof import('../testing');
const { switchBranchOf } = require('./navigation/handle') as typeof import('./navigation/handle');

withStandIn();

it('the start holds the start screen alone; the branches come after it, each tab with its first showing', async () => {
  // Loading the navigator (as the app's first script does) brings in neither branch nor any tab screen.
  expect(mockLoaded).toEqual([]);

  // Once the start screen is drawn, both branches are fetched; with no session stored the login comes next, so
  // the screens of the tab that opens first wait for it.
  renderApp();
  await settle();
  expect(mockLoaded).toEqual(['branches']);

  // Once the login is on the screen (the frame after it was built), they are fetched for the tabs that a sign-in
  // opens.
  await act(async () => switchBranchOf(tree, 'Auth'));
  await settle();
  expect(screen.getByPlaceholderText('กรอกเบอร์โทรศัพท์มือถือ')).toBeTruthy();
  expect(mockLoaded).toEqual(['branches']);
  await advance(100);
  expect(mockLoaded).toEqual(['branches', 'missions']);

  await act(async () => switchBranchOf(tree, 'Mainpage'));
  await settle();
  expect(screen.getByTestId('quest-list')).toBeTruthy();
  expect(mockLoaded).toEqual(['branches', 'missions']);

  // Points shows the rewards screens and the profile editor.
  fireEvent.press(screen.getByText('คะแนน'));
  await settle();
  expect(screen.getByTestId('points-page')).toBeTruthy();
  expect(mockLoaded).toEqual(['branches', 'missions', 'rewards', 'profile']);

  fireEvent.press(screen.getByText('ติดต่อเรา'));
  await settle();
  expect(mockLoaded).toEqual(['branches', 'missions', 'rewards', 'profile', 'chat']);
});
