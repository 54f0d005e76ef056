/*
 * Checks the two pure decisions made at the start, version order and the choice of a test
 * endpoint, on literal values with no request sent. The endpoint rows vary one shared reply.
 */
import { compareVersions, testEndpointOf } from './appVersion';

describe('compareVersions', () => {
  it.each([
    ['1.2.0', '1.10.0', -1],
    ['1.10.0', '1.2.0', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['2', '1.9.9', 1],
    ['1.0.0-beta', '1.0.0', 0],
    [' 1.4.2 ', '1.4.2', 0],
    ['1.x', '1.0', 0],
  ] as const)('%p vs %p: %p', (a, b, result) => {
    // "1.2" against "1.2.1" is read as 1.2.0, so the third parts give 0 - 1 and the result is -1.
    expect(compareVersions(a, b)).toBe(result);
  });
});

describe('test endpoint decision', () => {
  // Carries no flag, so on its own it gives null; a row must add a flag above 0 to switch.
  const base = { status: true, app_android_version: '1.0.0', endpoint: 'http://localhost:8181/uat/index.php/' };
  it.each([
    ['flag on, versions equal, endpoint set', { ...base, is_enable_uat_android: 1 }, true],
    ['flag as text "2"', { ...base, is_enable_uat_android: '2' }, true],
    ['flag 0', { ...base, is_enable_uat_android: 0 }, false],
    ['flag missing', { ...base }, false],
    ['endpoint empty', { ...base, is_enable_uat_android: 1, endpoint: '' }, false],
    ['other test version', { ...base, is_enable_uat_android: 1, app_android_version: '1.0.1' }, false],
    ['status false', { ...base, is_enable_uat_android: 1, status: false }, false],
    ['only the ios flag on', { ...base, is_enable_uat_ios: 1, app_ios_version: '1.0.0' }, false],
  ])('%s', (_, reply, switches) => {
    expect(testEndpointOf(reply, 'android', '1.0.0')).toBe(switches ? base.endpoint : null);
  });

  it('reads the ios records on ios', () => {
    const reply = { status: true, is_enable_uat_ios: 1, app_ios_version: '2.0', endpoint: 'https://u.test/' };
    // "2.0" matches the installed "2.0.0" because the absent third part counts as 0.
    expect(testEndpointOf(reply, 'ios', '2.0.0')).toBe('https://u.test/');
    expect(testEndpointOf(reply, 'android', '2.0.0')).toBeNull();
  });
});
