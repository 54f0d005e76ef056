import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallCenterDialog } from '../../components/CallCenterDialog';
import { MenuRow } from '../../components/MenuRow';
import { makePlaceholder } from '../../components/PlaceholderScreen';
import { Translator } from '../../services/translator';

const Body = makePlaceholder('settingScreen');

/** The settings page; for now only its call-centre row is built. */
export function SettingScreen() {
  const [visibledialog, setVisibledialog] = useState(false);
  const _openDialog = useCallback(() => setVisibledialog(true), []);
  const _dismissDialog = useCallback(() => setVisibledialog(false), []);
  return (
    <View style={styles.page}>
      <MenuRow icon="support-agent" label={Translator.t('LANG_SETTING_CALLCENTER')} onPress={_openDialog} />
      <Body />
      <CallCenterDialog visible={visibledialog} onTouchOutside={_dismissDialog} onHardwareBackPress={_dismissDialog} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
