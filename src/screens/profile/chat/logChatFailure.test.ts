import { NoSession } from '../../../services/session';
import { logChatFailure } from './logChatFailure';

describe('logChatFailure', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('logs a failed chat step with its reason', () => {
    logChatFailure('profile', new Error('HTTP 500'));
    expect(log).toHaveBeenCalledWith('[chat] profile failed:', 'HTTP 500');
  });

  it('stays quiet when the step was refused because the shop signed out', () => {
    logChatFailure('profile', new NoSession());
    expect(log).not.toHaveBeenCalled();
  });
});
