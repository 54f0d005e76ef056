/*
 * Covers the province popup at three levels: the pure name filter, the hook that holds the full
 * list, the shown list and the open flag, and the drawn picker with its callbacks. The same six
 * options serve all three, and the picker is given mock callbacks, so nothing it reports changes
 * what it shows.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '../services/translator';
import { filterProvinces, ProvincePicker, useProvincePicker } from './ProvincePicker';

/**
 * Mixes Thai names with Latin ones in different capitals, so case folding and plain substring
 * matching are both exercised.
 */
const ALL = [
  { code: '10', name: 'กรุงเทพมหานคร' },
  { code: '50', name: 'เชียงใหม่' },
  { code: '57', name: 'เชียงราย' },
  { code: '90', name: 'Songkhla' },
  { code: '83', name: 'phuket' },
  { code: '84', name: 'Surat Thani' },
];
const names = (list: { name: string }[]) => list.map((o) => o.name);

describe('filterProvinces', () => {
  it.each<[string, string, string[]]>([
    ['empty text', '', names(ALL)],
    ['capitals', 'PHUKET', ['phuket']],
    ['mixed case', 'sONG', ['Songkhla']],
    ['the middle of a name', 'rat th', ['Surat Thani']],
    ['Thai as typed', 'เชียง', ['เชียงใหม่', 'เชียงราย']],
    ['Thai in the middle', 'ใหม', ['เชียงใหม่']],
    ['a code, which is not searched', '10', []],
    ['blanks, which are not trimmed', ' phuket', []],
    ['nothing matching', 'zz', []],
  ])('%s (%p)', (_, text, expected) => {
    expect(names(filterProvinces(ALL, text))).toEqual(expected);
  });
});

describe('useProvincePicker', () => {
  it('shows the full list at every opening, whatever was searched before', () => {
    const { result } = renderHook(() => useProvincePicker(ALL));
    act(() => result.current._popupcountry());
    act(() => result.current.filterList('เชียง'));
    expect(result.current.countryDataarr).toHaveLength(2);
    act(() => result.current.filterList(''));
    expect(result.current.countryDataarr).toEqual(ALL);
    // Leaves the shown list empty, so the full list seen after closing can only come from the
    // dismissal putting it back.
    act(() => result.current.filterList('zz'));
    act(() => result.current._dismissDialog());
    expect(result.current.visibledialogcountry).toBe(false);
    expect(result.current.countryDataarr).toEqual(ALL);
  });
});

describe('ProvincePicker', () => {
  // The locale is shared by all tests, and the row test below looks up the Thai placeholder, so a
  // leftover 'en' would break it.
  afterEach(() => act(() => Translator.setLocale('th')));

  it.each<[string, string]>([
    ['th', 'จังหวัด'],
    ['en', 'Province'],
  ])('locale %s: the search placeholder is %p', (locale, placeholder) => {
    // Set before rendering, because the placeholder is picked while the picker's body renders.
    act(() => Translator.setLocale(locale as 'th' | 'en'));
    render(<ProvincePicker visible options={ALL} onSearch={jest.fn()} onChoose={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.getByPlaceholderText(placeholder).props.autoCorrect).toBe(false);
  });

  it('a tap on a row hands it over and closes; the search field reports every change', () => {
    const onChoose = jest.fn();
    const onDismiss = jest.fn();
    const onSearch = jest.fn();
    render(<ProvincePicker visible options={ALL} onSearch={onSearch} onChoose={onChoose} onDismiss={onDismiss} />);
    fireEvent.changeText(screen.getByPlaceholderText('จังหวัด'), 'ภู');
    expect(onSearch).toHaveBeenCalledWith('ภู');
    // This row is still there after the search for 'ภู' because filtering belongs to the owner,
    // and here `options` stays ALL.
    fireEvent.press(screen.getByText('เชียงราย'));
    expect(onChoose).toHaveBeenCalledWith({ code: '57', name: 'เชียงราย' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
