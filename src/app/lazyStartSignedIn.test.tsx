// Which parts of the app have been loaded, in order: each records itself when it is first required.
const mockLoaded: string[] = [];
function mockRecorded(name: string, path: string) {
  mockLoaded.push(name);
  return jest.requireActual(path);
}
jest.mock('./branches', () => mockRecorded('branches', './branches'));
jest.mock('./screenGroups/missions', () => mockRecorded('missions', './screenGroups/missions'));

// Required only now, so that the record above is there when the navigator is loaded.
const { renderApp, settle, withStandIn } = require('../testing') as typeof import('../testing');
const { storage } = require('../services/storage') as typeof import('../services/storage');

withStandIn();

it('with a session stored, the tabs come next: their first screens are fetched with the branches', async () => {
  await storage.set('logintype', 'true');
  renderApp();
  await settle();
  expect(mockLoaded).toEqual(['branches', 'missions']);
});
