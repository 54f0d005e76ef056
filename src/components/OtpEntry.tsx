import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { useTexts } from '../hooks/useTexts';
import { useWhileShown } from '../hooks/useWhileShown';
import type { TranslationKey } from '../services/translator';
import { KeyboardFrame } from './KeyboardFrame';
import { accountStyles } from './accountStyles';
import { showAlert } from './AppAlert';
import { PrimaryButton } from './PrimaryButton';
import { Text, TextInput, type TextInputHandle } from './Text';
import { NUMBER_KEYBOARD } from './TextFieldRow';
import { colors, typeface } from './theme';

/** Which screens' texts the entry shows: the forgotten PIN and device unlock share one family. */
export type OtpFamily = 'forget' | 'register';

type Role = 'title' | 'sms' | 'age' | 'fill' | 'question' | 'againIn' | 'unit' | 'again';

const FAMILY_KEYS: Record<OtpFamily, Record<Role, TranslationKey>> = {
  forget: {
    title: 'LANG_FOTGETPASSWORDOTP_CONFIRM',
    sms: 'LANG_FOTGETPASSWORDOTP_SMS',
    age: 'LANG_FOTGETPASSWORDOTP_AGE',
    fill: 'LANG_FOTGETPASSWORDOTP_FILL',
    question: 'LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE',
    againIn: 'LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN_IN',
    unit: 'LANG_FOTGETPASSWORDOTP_MINUTE',
    again: 'LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN',
  },
  register: {
    title: 'LANG_REGISTEROTP_CONFIRM',
    sms: 'LANG_REGISTEROTP_SMS_OTP',
    age: 'LANG_REGISTEROTP_OTP_AGE',
    fill: 'LANG_REGISTEROTP_FILL_OTP',
    question: 'LANG_REGISTEROTP_OTP_MIN',
    againIn: 'LANG_REGISTEROTP_OTP_MIN_AGAIN_IN',
    unit: 'LANG_REGISTEROTP_MIN',
    again: 'LANG_REGISTEROTP_OTP_MIN_AGAIN',
  },
};

/** Seconds before a new OTP may be asked for. */
const OTP_COUNTDOWN_START = 60;
const TICK_MS = 1000;

export interface OtpEntryHandle {
  /** Stops the countdown (the screen moves on). */
  stop(): void;
  /** Empties the boxes and counts down from 60 again. */
  reset(): void;
}

export interface OtpEntryProps {
  family: OtpFamily;
  /** The number the OTP went to. */
  number: string;
  /** Return key of boxes 1 to 3. */
  returnKeyType: Extract<ReturnKeyTypeOptions, 'done' | 'next'>;
  /** The screen's own step once all four boxes hold a character, with the joined code. */
  onSubmit: (code: string) => void;
  /**
   * The screen's request for a new OTP; resolves true when a new one was sent
   * (the entry then resets). The screen tells the user why when it was not.
   */
  onResend: () => Promise<boolean>;
  ref?: React.Ref<OtpEntryHandle>;
}

/**
 * Where the focus goes after box `index` (0 to 3) got `text`: forward on a
 * character (box 4 keeps it), back on a deletion (box 1 keeps it); null: it stays.
 */
export function focusAfterChange(index: number, text: string): number | null {
  if (text === '') return index > 0 ? index - 1 : null;
  return index < 3 ? index + 1 : null;
}

type Digits = [string, string, string, string];
const EMPTY: Digits = ['', '', '', ''];

/**
 * The four-box one-time-password entry with its resend countdown, shared by
 * the forgotten-PIN, registration and device-unlock OTP screens.
 */
export function OtpEntry({ family, number, returnKeyType, onSubmit, onResend, ref }: OtpEntryProps) {
  const [texts] = useTexts<TranslationKey>([...Object.values(FAMILY_KEYS[family]), 'LANG_OK']);
  const t = (role: Role) => texts[FAMILY_KEYS[family][role]];

  const [digits, setDigits] = useState<Digits>(EMPTY);
  const [timer, setTimerState] = useState(OTP_COUNTDOWN_START);
  const timerRef = useRef(OTP_COUNTDOWN_START);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const boxes = [useRef<TextInputHandle>(null), useRef<TextInputHandle>(null), useRef<TextInputHandle>(null), useRef<TextInputHandle>(null)];
  const whileShown = useWhileShown();

  const setTimer = (value: number) => {
    timerRef.current = value;
    setTimerState(value);
  };

  const stop = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const _countdown = useCallback(() => {
    stop();
    tick.current = setInterval(() => {
      const next = timerRef.current - 1;
      // The count stops at 1, which is never shown: the resend link takes its place.
      if (next <= 1) stop();
      setTimer(Math.max(next, 1));
    }, TICK_MS);
  }, [stop]);

  const reset = useCallback(() => {
    setTimer(OTP_COUNTDOWN_START);
    setDigits(EMPTY);
    _countdown();
  }, [_countdown]);

  useImperativeHandle(ref, () => ({ stop, reset }), [stop, reset]);

  useEffect(() => {
    _countdown();
    return stop;
  }, [_countdown, stop]);

  const focus = (i: number) => boxes[i]?.current?.focus();

  const onChange = (i: number, text: string) => {
    const value = text.slice(0, 1);
    setDigits((d) => {
      const next = [...d] as Digits;
      next[i] = value;
      return next;
    });
    const target = focusAfterChange(i, value);
    if (target !== null) focus(target);
  };

  const ok = () => {
    if (digits.some((d) => d === '')) {
      showAlert(t('fill'));
      return;
    }
    onSubmit(digits.join(''));
  };

  // One request at a time: another press before its reply would only send a second SMS.
  const resend = useSubmitGuard(async () => {
    if (await whileShown(onResend())) reset();
  });

  return (
    <KeyboardFrame style={accountStyles.screen} contentContainerStyle={accountStyles.scroll}>
      <Text style={accountStyles.title}>{t('title')}</Text>
      <Text style={accountStyles.text}>{t('sms')}</Text>
      <Text style={accountStyles.number}>{number}</Text>
      <Text style={accountStyles.small}>{t('age')}</Text>
      <View style={styles.boxes}>
        {digits.map((digit, i) => (
          <TextInput
            key={i}
            ref={boxes[i]}
            testID={`otp-box-${i + 1}`}
            accessibilityLabel={`OTP ${i + 1}`}
            style={styles.box}
            value={digit}
            onChangeText={(text) => onChange(i, text)}
            maxLength={1}
            keyboardType={NUMBER_KEYBOARD}
            placeholder=""
            returnKeyType={i < 3 ? returnKeyType : undefined}
            onSubmitEditing={i < 3 ? () => focus(i + 1) : undefined}
            submitBehavior={i < 3 ? 'submit' : undefined}
          />
        ))}
      </View>
      <PrimaryButton label={texts.LANG_OK} onPress={ok} />
      {timer > 1 ? (
        <Text style={[accountStyles.text, styles.countdown]}>
          {t('question') + ' ' + t('againIn') + ' ' + timer + ' ' + t('unit')}
        </Text>
      ) : (
        <Pressable accessibilityRole="link" onPress={resend} style={styles.resendRow}>
          <Text style={accountStyles.text}>{t('question')} </Text>
          <Text style={styles.resendLink}>{t('again')}</Text>
        </Pressable>
      )}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginVertical: 30 },
  box: {
    width: 44,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
    color: colors.white,
    ...typeface.medium,
    fontSize: 26,
    textAlign: 'center',
  },
  countdown: { marginTop: 20 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  resendLink: { ...typeface.bold, fontSize: 16, color: colors.amber },
});
