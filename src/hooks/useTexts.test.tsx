/*
 * Checks that texts read at the first render outlast a change of language, and that calling
 * `getLang` replaces them all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Translator } from '../services/translator';
import { useTexts } from './useTexts';

// The locale belongs to the shared Translator, not to the hook, so it would otherwise stay English
// after the test.
afterEach(() => Translator.setLocale('th'));

describe('useTexts', () => {
  it('keeps the texts of the language the screen was built in until getLang reads them again', () => {
    const { result } = renderHook(() => useTexts(['LANG_OK', 'LANG_CHECK_IN_REWARD_SCORE_1'] as const));
    expect(result.current[0]).toEqual({ LANG_OK: 'ตกลง', LANG_CHECK_IN_REWARD_SCORE_1: 'คะแนนพิเศษ ' });
    act(() => Translator.setLocale('en'));
    expect(result.current[0].LANG_OK).toBe('ตกลง');
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ LANG_OK: 'OK', LANG_CHECK_IN_REWARD_SCORE_1: '' });
  });
});
