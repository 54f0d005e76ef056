/*
 * Exercises the four-box code entry: focus movement, the resend countdown, OK and resend. The
 * entry is mounted beside an AlertHost, so an alert raised for an empty box can be found on the
 * same screen, and small helpers read back the boxes, the countdown text and the resend link. Each
 * test runs on fake timers, which are advanced inside act so that state changes and settled
 * promises are drawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput } from 'react-native';

import { AlertHost, clearDialogsForTests } from './AppAlert';
import { focusAfterChange, OtpEntry, type OtpEntryHandle, type OtpEntryProps } from './OtpEntry';

function renderEntry(props: Partial<OtpEntryProps> = {}) {
  const onSubmit = jest.fn();
  const onResend = jest.fn(() => Promise.resolve(true));
  const ref = createRef<OtpEntryHandle>();
  const view = render(
    <>
      <OtpEntry
        ref={ref}
        family="forget"
        number="0812345678"
        returnKeyType="done"
        onSubmit={onSubmit}
        onResend={onResend}
        {...props}
      />
      <AlertHost />
    </>,
  );
  // Props given by a test are spread after the defaults and win, so the callbacks returned here
  // are the ones the entry really holds.
  return { ...view, onSubmit: props.onSubmit ?? onSubmit, onResend: props.onResend ?? onResend, ref };
}

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * The entry joins question, number and unit into one string child, so the whole sentence can be
 * read from `children`; undefined means the countdown is not drawn.
 */
const countdownText = () => screen.queryByText(/วินาที$/)?.props.children as string | undefined;
const link = () => screen.queryByText('ขอรหัส OTP อีกครั้ง');

async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Needs act because clearing the dialogs can redraw an AlertHost that is still mounted.
  act(() => clearDialogsForTests());
  jest.useRealTimers();
});

describe('focus rules', () => {
  it.each([
    // box (1-4), new text, box that gets the focus (null: stays)
    [1, '5', 2],
    [1, '', null],
    [2, '5', 3],
    [2, '', 1],
    [3, '5', 4],
    [3, '', 2],
    [4, '5', null],
    [4, '', 3],
  ])('box %i given %p moves the focus to %p', (n, text, target) => {
    // The table counts boxes from 1, the function from 0: the row [2, '', 1] becomes
    // focusAfterChange(1, '') and expects 0.
    expect(focusAfterChange(n - 1, text)).toBe(target === null ? null : target - 1);
  });

  it('a typed character focuses the next box and a deletion the one before', () => {
    renderEntry();
    // The focus mock sits on the prototype that all boxes share, so a call count cannot tell which
    // box got the focus; the recorded `this` values can.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    const instanceOf = (n: number) => box(n).parent?.instance;
    expect(instanceOf(2)).toBeTruthy();
    expect(instanceOf(1)).not.toBe(instanceOf(2));
    fireEvent.changeText(box(1), '7');
    expect(focus.mock.contexts.at(-1)).toBe(instanceOf(2));
    fireEvent.changeText(box(2), '');
    expect(focus.mock.contexts.at(-1)).toBe(instanceOf(1));
    focus.mockClear();
    fireEvent.changeText(box(4), '9');
    expect(focus).not.toHaveBeenCalled();
  });

  it('boxes take one character, show it in clear, and use the given return key on boxes 1 to 3', () => {
    renderEntry({ returnKeyType: 'next' });
    for (const n of [1, 2, 3, 4]) {
      expect(box(n).props.maxLength).toBe(1);
      expect(box(n).props.secureTextEntry).toBeFalsy();
      expect(box(n).props.returnKeyType).toBe(n < 4 ? 'next' : undefined);
    }
    // fireEvent goes straight to the handler whatever maxLength says, so this checks the entry's
    // own cut to one character: '12' is kept as '1'.
    fireEvent.changeText(box(3), '12');
    expect(box(3).props.value).toBe('1');
  });
});

describe('countdown', () => {
  it('shows 60 at once, then 59 … 2, and gives way to the link at 1 without ever showing 1', async () => {
    renderEntry();
    expect(countdownText()).toBe('ไม่ได้รับรหัส OTP? ขออีกครั้งใน 60 วินาที');
    const seen: number[] = [];
    for (let s = 1; s <= 58; s++) {
      await tick(1000);
      seen.push(Number(/ (\d+) วินาที$/.exec(String(countdownText()))?.[1]));
    }
    // 58 ticks from 60 give 59 down to 2: the last element is 59 - 57. The 59th tick reaches 1,
    // which swaps in the link.
    expect(seen).toEqual(Array.from({ length: 58 }, (_, i) => 59 - i));
    expect(link()).toBeNull();
    await tick(1000); // 59 s after opening
    expect(countdownText()).toBeUndefined();
    expect(link()).not.toBeNull();
    expect(screen.queryByText(/ 1 วินาที/)).toBeNull();
    // The tick stopped by itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop ends the tick; unmount leaves no timer', async () => {
    const { ref, unmount } = renderEntry();
    await tick(3000);
    act(() => ref.current?.stop());
    await tick(5000);
    // 60 less the three seconds before stop; the five seconds after it change nothing.
    expect(countdownText()).toMatch(/ 57 /);
    act(() => ref.current?.reset());
    // Exactly one, because a restart clears any earlier interval before it sets its own.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OK and resend', () => {
  async function fill(code: string) {
    // A blank in the code skips its box, so '12 4' leaves box 3 empty.
    [...code].forEach((c, i) => c !== ' ' && fireEvent.changeText(box(i + 1), c));
  }

  it('OK with an empty box shows the family message and calls nothing', async () => {
    const { onSubmit } = renderEntry();
    await fill('12 4');
    fireEvent.press(screen.getByText('ตกลง'));
    expect(screen.getByText('กรุณากรอกเลข OTP')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('OK with four boxes hands over the joined code', () => {
    const { onSubmit } = renderEntry();
    // No await is needed: the body of fill has none, so every box is filled before the call
    // returns.
    void fill('1234');
    fireEvent.press(screen.getByText('ตกลง'));
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  it('a successful resend empties the boxes and counts from 60 again', async () => {
    const { onResend } = renderEntry();
    await fill('1234');
    await tick(59000);
    fireEvent.press(link()!);
    // Lets the resend's promise settle without moving the clock, so the restarted countdown still
    // reads 60.
    await tick(0);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['', '', '', '']);
    expect(countdownText()).toMatch(/ 60 /);
    await tick(1000);
    expect(countdownText()).toMatch(/ 59 /);
  });

  it('a refused resend keeps the boxes and the link; a second press while one is out is ignored', async () => {
    // Each resend request replaces this with its own resolver, so the test decides when the reply
    // arrives.
    let answer: (sent: boolean) => void = () => undefined;
    const onResend = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    renderEntry({ onResend });
    await fill('1234');
    await tick(59000);
    fireEvent.press(link()!);
    fireEvent.press(link()!);
    expect(onResend).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(box(1).props.value).toBe('1');
    expect(link()).not.toBeNull();
    // The refusal has ended the first request, so this press must get through; a guard that stayed
    // locked would leave the count at 1.
    fireEvent.press(link()!);
    expect(onResend).toHaveBeenCalledTimes(2);
  });

  it('the registration family shows its own texts', () => {
    renderEntry({ family: 'register', number: '0899999999' });
    expect(screen.getByText('0899999999')).toBeTruthy();
    // All boxes are still empty, so OK raises the fill alert, here in the registration wording.
    fireEvent.press(screen.getByText('ตกลง'));
    expect(screen.getByText('กรุณากรอกรหัส OTP')).toBeTruthy();
  });
});
