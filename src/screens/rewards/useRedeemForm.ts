import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '../../app/navigation/handle';
import { appText } from '../../i18n/appTexts';
import { isNoSession } from '../../services/session';
import { storage } from '../../services/storage';
import { NOTE_MAX_LENGTH, type DetailRecord } from './redeemDetail';
import { sendRedemption } from './redemption';
import type { DetailDialogs } from './useDetailDialogs';
import { dropPhotoFiles, useIdCardPhoto, type IdCardPhotoState } from './useIdCardPhoto';

/** The pause between the confirm's OK and the redemption. */
const PAUSE_MS = 500;

export interface RedeemFormState {
  /** The shipping address: the stored one (redeem mode). */
  shipping_address: string;
  /** Shows the stored address again, after profile editing saved it. */
  onFinishEditProfile(): void;
  customerNote: string;
  /** Takes the note typed, cut at 4,000 characters. */
  setCustomerNote(note: string): void;
  idCard: IdCardPhotoState;
  /** The Redeem button: the confirm, unless a redemption runs. */
  _openDialogConfirm(): void;
  /** The confirm's OK: one redemption, 500 ms later; no other starts until its result has closed. */
  confirmRedeem(): void;
  /** Leaves the screen from a dialog: the opener is told first, so that it reloads. Runs once. */
  backPage(): void;
}

/**
 * What the shop fills in to redeem a reward (the shipping address, the ID-card
 * photo, the note) and the redemption itself: the confirm's OK, a 500 ms
 * pause, the upload and the booking behind the spinner, then the result
 * dialog, whose closing leaves the screen. The form's steps end with the
 * screen: a pause still running is dropped, and an answer that comes after
 * the screen went shows nothing.
 */
export function useRedeemForm(record: DetailRecord, dialogs: DetailDialogs): RedeemFormState {
  const navigation = useAppNavigation<'redeemdetailScreen'>();
  const { viewMode } = record;
  const { _dismissDialog, _openDialog, openSpinView, showConfirm } = dialogs;
  const [shipping_address, setShippingAddress] = useState(viewMode ? record.shipping_address : '');
  const [customerNote, setNote] = useState(record.customerNote);
  const idCard = useIdCardPhoto();

  // Whether a redemption runs (from the confirm's OK until its result).
  const redeeming = useRef(false);
  const left = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A pause still running when the screen goes starts no redemption. (The address and the result only set
  // state, which React drops for a screen that has gone.)
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const onFinishEditProfile = useCallback(() => {
    void storage.get('address').then(
      (address) => setShippingAddress(address ?? ''),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!viewMode) onFinishEditProfile();
  }, [viewMode, onFinishEditProfile]);

  const setCustomerNote = useCallback((note: string) => setNote(note.slice(0, NOTE_MAX_LENGTH)), []);

  const _openDialogConfirm = useCallback(() => {
    if (!redeeming.current) showConfirm();
  }, [showConfirm]);

  const backPage = useCallback(() => {
    if (left.current) return;
    left.current = true;
    _dismissDialog();
    try {
      record.oncallback?.();
    } catch {
      // The opener's reload is its own affair.
    }
    navigation.goBack();
  }, [_dismissDialog, navigation, record]);

  const _actionredeem = useCallback(async () => {
    openSpinView();
    // From here the redemption owns the photo's files (a screen left meanwhile does not delete them).
    const sent = idCard.take();
    let message: string;
    try {
      message = await sendRedemption({
        photo: sent,
        reward_id: record.reward_id,
        customer_note: customerNote,
        currentStartDateQuest: record.current_start_date_quest,
        currentEndDateQuest: record.current_end_date_quest,
      });
    } catch (e) {
      // Signed out meanwhile: nothing of the old session shows over the login.
      if (isNoSession(e)) return;
      // Something on the phone failed (the stored user hash could not be read): the spinner must not stay.
      message = appText('somethingWentWrong');
    } finally {
      // Answered (or failed): the ID card is not kept on the phone any longer.
      if (sent) dropPhotoFiles(sent);
    }
    _openDialog(message);
  }, [_openDialog, customerNote, idCard, openSpinView, record]);

  const confirmRedeem = useCallback(() => {
    if (redeeming.current) return;
    redeeming.current = true;
    _dismissDialog();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      void _actionredeem();
    }, PAUSE_MS);
  }, [_actionredeem, _dismissDialog]);

  return useMemo(
    () => ({
      shipping_address,
      onFinishEditProfile,
      customerNote,
      setCustomerNote,
      idCard,
      _openDialogConfirm,
      confirmRedeem,
      backPage,
    }),
    [shipping_address, onFinishEditProfile, customerNote, setCustomerNote, idCard, _openDialogConfirm, confirmRedeem, backPage],
  );
}
