import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RewardDetailParams } from '../../app/routes';
import { CallCenterDialog } from '../../components/CallCenterDialog';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { colors } from '../../components/theme';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts } from '../../hooks/useTexts';
import { readDetailParams, type DetailRecord } from './redeemDetail';
import { FORM_KEYS, RedeemButton, RedeemDialogs, RedeemFormSections } from './RedeemForm';
import { RedemptionView, RewardView, VIEW_KEYS } from './RewardDetailView';
import { useDetailDialogs } from './useDetailDialogs';
import { useRedeemForm } from './useRedeemForm';

const KEYS = [...VIEW_KEYS, ...FORM_KEYS] as const;

/**
 * The reward detail of the Profile and the Points tab: a reward to redeem, or
 * a reward or redemption to look at. Every navigation to it brings a record
 * of its own, also when the screen is already open (a push message), so a
 * change of params shows the new record from the start.
 */
export function RedeemDetailScreen() {
  const params = useRoute().params as Partial<RewardDetailParams> | undefined;
  const [opened, setOpened] = useState(() => ({ count: 0, params: params ?? {} }));
  useParamsChange<'redeemdetailScreen'>((next) => setOpened((o) => ({ count: o.count + 1, params: next })));
  const record = useMemo(() => readDetailParams(opened.params), [opened]);
  return <RewardDetail key={opened.count} record={record} />;
}

/**
 * One record on the detail: the reward's view in both modes, then the
 * redemption's note and shipping (view mode) or the redeem form (redeem
 * mode); the Redeem button whenever the opener allows a redemption.
 */
function RewardDetail({ record }: { record: DetailRecord }) {
  const [texts] = useTexts(KEYS);
  const dialogs = useDetailDialogs();
  const form = useRedeemForm(record, dialogs);
  const { viewMode } = record;

  // Built with the screen, so that it asks for its link once, however often it opens.
  const callCenter = (
    <CallCenterDialog
      visible={dialogs.visibledialogCallCenter && !dialogs.visible}
      onTouchOutside={dialogs._dismissDialog}
      onHardwareBackPress={dialogs._dismissDialog}
    />
  );

  const shownPage = (
    <View style={styles.page} testID="reward-detail">
      <KeyboardFrame
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="reward-detail-page"
        footer={record.statusredeem ? <RedeemButton form={form} texts={texts} /> : null}
      >
        <RewardView record={record} texts={texts} onContact={dialogs.showCallCenter} />
        {viewMode ? (
          <RedemptionView record={record} texts={texts} />
        ) : (
          <RedeemFormSections record={record} form={form} texts={texts} />
        )}
      </KeyboardFrame>
      <RedeemDialogs record={record} form={form} texts={texts} dialogs={dialogs} />
    </View>
  );

  return (
    <View style={styles.page}>
      {/* While the spinner shows it is all there is: no content, no dialog. */}
      {dialogs.visible ? <SpinnerOverlay visible /> : shownPage}
      {callCenter}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF2 },
  content: { paddingBottom: 24 },
});
