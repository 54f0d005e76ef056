import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { navigateByLookup } from '../app/navigation/handle';
import { storage } from '../services/storage';
import { advance, renderTabs, settle, tree, withStandIn } from '../testing';
import { ChatTabIcon } from './ChatTabIcon';
import { HomeTabIcon } from './HomeTabIcon';
import { badgeShown, TabBadge } from './TabBadge';

// The login is not what these tests look at: its screen draws nothing here.
jest.mock('../screens/account/LoginScreen', () => ({
  LoginScreen: () => null,
}));

const server = withStandIn();

const badgeText = () => {
  const badge = screen.queryByTestId('tab-badge');
  return badge ? within(badge).getByText(/./).props.children : null;
};

describe('badge rule', () => {
  it.each<[unknown, string | null]>([
    ['0', null],
    ['3', '3'],
    [3, '3'],
    ['150', '150'],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['-2', null],
    [0, null],
  ])('count %p shows %p', (count, shown) => {
    expect(badgeShown(count)).toBe(shown !== null);
    render(<TabBadge count={count} />);
    const badge = screen.queryByTestId('tab-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('HomeTabIcon', () => {
  it('reads badgehome first 3 s after it is built, then every 3 s', async () => {
    await storage.set('badgehome', '3');
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    render(<HomeTabIcon />);
    await settle();
    expect(getItem).not.toHaveBeenCalledWith('@authToken:badgehome');
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    await advance(3_000);
    expect(badgeText()).toBe('3');
    await storage.remove('badgehome');
    await advance(3_000);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(getItem.mock.calls.filter((c) => c[0] === '@authToken:badgehome')).toHaveLength(2);
  });

  it('stops reading when it is taken down', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    const view = render(<HomeTabIcon />);
    await advance(3_000);
    view.unmount();
    await advance(9_000);
    expect(getItem.mock.calls.filter((c) => c[0] === '@authToken:badgehome')).toHaveLength(1);
  });
});

describe('ChatTabIcon', () => {
  const polls = () => server().log('korvochat/select_chat_log.php');

  it('polls every 3 s with the stored chat id and shows the unread count', async () => {
    await storage.setJson('chatname', 'A100_1');
    server().mergeData({ chat: { unread: { A100_1: 2 } } });
    render(<ChatTabIcon />);
    await settle();
    expect(polls()).toHaveLength(0);
    await advance(3_000);
    expect(polls()[0].json).toEqual({ shopcode: 'admin', chatname: 'A100_1', status: 'unread' });
    expect(badgeText()).toBe('2');
    await advance(6_000);
    expect(polls()).toHaveLength(3);
  });

  it.each<[string, unknown, string | null]>([
    ['a count of 0', [{ chatcount: 0 }], null],
    ['element 0 without chatcount', [{}], null],
    ['an empty array (a failure: the last count stays)', [], '5'],
  ])('%s', async (_, reply, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ChatTabIcon />);
    server().script({ path: 'korvochat/select_chat_log.php', json: [{ chatcount: 5 }], once: true });
    await advance(3_000);
    expect(badgeText()).toBe('5');
    server().script({ path: 'korvochat/select_chat_log.php', json: reply });
    await advance(3_000);
    expect(badgeText()).toBe(shown);
    // A failed poll is written to the debug log, and that is all it does.
    expect(log).toHaveBeenCalledTimes(shown === '5' ? 1 : 0);
    log.mockRestore();
  });

  it('without a chat id the poll still runs with chatname null', async () => {
    render(<ChatTabIcon />);
    await advance(3_000);
    expect(polls()[0].json).toEqual({ shopcode: 'admin', chatname: null, status: 'unread' });
  });

  it('a reply that comes after the icon went is dropped, and no tick follows', async () => {
    server().script({ path: 'korvochat/select_chat_log.php', hold: true });
    const view = render(<ChatTabIcon />);
    await advance(3_000);
    view.unmount();
    await advance(9_000);
    expect(polls()).toHaveLength(1);
  });
});

describe('in the real tab bar', () => {
  const polls = () => server().log('korvochat/select_chat_log.php').length;

  it('one chat poll per 3 s; none while the bar is hidden; badges come back 3 s after it shows', async () => {
    await storage.set('badgehome', '4');
    await renderTabs();
    await advance(9_000);
    expect(polls()).toBe(3);
    expect(screen.getByText('4')).toBeTruthy();

    await act(async () => navigateByLookup(tree, 'cameraScreen'));
    await settle();
    await advance(9_000);
    expect(polls()).toBe(3);

    await act(async () => navigateByLookup(tree, 'homeScreen'));
    await settle();
    expect(screen.queryByText('4')).toBeNull();
    await advance(3_000);
    expect(polls()).toBe(4);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('HeaderAvatar reads the avatar when built and again every 10 s', async () => {
    await storage.set('avatar', 'https://img.example/a.png');
    await renderTabs();
    const uri = () => screen.getAllByTestId('header-avatar-picture').map((p) => p.props.source.uri);
    expect(uri()).toEqual(['https://img.example/a.png']);
    await storage.set('avatar', 'https://img.example/b.png');
    await advance(9_999);
    expect(uri()).toEqual(['https://img.example/a.png']);
    await advance(1);
    expect(uri()).toEqual(['https://img.example/b.png']);
    // A missing entry keeps the picture that shows.
    await storage.remove('avatar');
    await advance(10_000);
    expect(uri()).toEqual(['https://img.example/b.png']);
  });
});
