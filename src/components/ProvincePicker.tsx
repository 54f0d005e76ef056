import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProvinceOption } from '../services/provinces';
import { Translator } from '../services/translator';
import { Popup } from './Popup';
import { Ionicons } from './icons';
import { Text, TextInput } from './Text';
import { colors, typeface } from './theme';

/**
 * The options whose name contains the search text, compared in lower case, in
 * list order; the empty text gives the full list. Nothing is trimmed and the
 * code is not searched.
 */
export function filterProvinces(all: readonly ProvinceOption[], text: string): ProvinceOption[] {
  if (text.length === 0) return [...all];
  const needle = text.toLowerCase();
  return all.filter((o) => o.name.toLowerCase().includes(needle));
}

/**
 * The picker's three state fields and its operations, for the screen that
 * shows it. A screen whose list arrives later gives it with `setList`.
 */
export function useProvincePicker(initialFull: ProvinceOption[]) {
  const [valuecountries, setValuecountries] = useState<ProvinceOption[]>(initialFull);
  const [countryDataarr, setCountryDataarr] = useState<ProvinceOption[]>(initialFull);
  const [visibledialogcountry, setVisibledialogcountry] = useState(false);

  const setList = useCallback((full: ProvinceOption[]) => {
    setValuecountries(full);
    setCountryDataarr(full);
  }, []);

  const _popupcountry = useCallback(() => {
    setCountryDataarr(valuecountries);
    setVisibledialogcountry(true);
  }, [valuecountries]);
  const filterList = useCallback((text: string) => setCountryDataarr(filterProvinces(valuecountries, text)), [valuecountries]);
  const _dismissDialog = useCallback(() => {
    setCountryDataarr(valuecountries);
    setVisibledialogcountry(false);
  }, [valuecountries]);

  return {
    valuecountries,
    countryDataarr,
    visibledialogcountry,
    _popupcountry,
    filterList,
    _dismissDialog,
    setList,
  };
}

export interface ProvincePickerProps {
  visible: boolean;
  /** The options shown (already filtered). */
  options: readonly ProvinceOption[];
  /** Every change of the search text. */
  onSearch: (text: string) => void;
  /** A row was tapped; the picker's owner then closes it. */
  onChoose: (option: ProvinceOption) => void;
  /** The close button, a touch outside and (unless `onBackKey` is given) the back key. */
  onDismiss: () => void;
  /** The back key while the picker shows, when it does more than close it. */
  onBackKey?: () => void;
}

/** The province popup with its search field. */
export function ProvincePicker({ visible, options, onSearch, onChoose, onDismiss, onBackKey }: ProvincePickerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Popup
      visible={visible}
      onTouchOutside={onDismiss}
      onHardwareBackPress={onBackKey ?? onDismiss}
      style={[styles.box, { width: width - 50, height: height - 300 }]}
    >
      {/* Built at each opening, so the search starts empty like the list. */}
      {visible ? <PickerBody options={options} onSearch={onSearch} onChoose={onChoose} onDismiss={onDismiss} /> : null}
    </Popup>
  );
}

/** The province popup as `useProvincePicker` drives it, for a form: its rows, its search and its closing. */
export function FormProvincePicker({
  picker,
  onChoose,
  onBackKey,
}: {
  picker: ReturnType<typeof useProvincePicker>;
  onChoose: (option: ProvinceOption) => void;
  onBackKey?: () => void;
}) {
  return (
    <ProvincePicker
      visible={picker.visibledialogcountry}
      options={picker.countryDataarr}
      onSearch={picker.filterList}
      onChoose={onChoose}
      onDismiss={picker._dismissDialog}
      onBackKey={onBackKey}
    />
  );
}

function PickerBody({ options, onSearch, onChoose, onDismiss }: Omit<ProvincePickerProps, 'visible' | 'onBackKey'>) {
  const [text, setText] = useState('');
  const change = (t: string) => {
    setText(t);
    onSearch(t);
  };
  const choose = (o: ProvinceOption) => {
    onChoose(o);
    onDismiss();
  };
  return (
    <View style={styles.body}>
      <View style={styles.searchBar}>
        <Ionicons name="search" size={20} color={colors.grey88} />
        <TextInput
          style={styles.search}
          placeholder={Translator.pick('จังหวัด', 'Province')}
          placeholderTextColor={colors.grey9e}
          autoCorrect={false}
          value={text}
          onChangeText={change}
        />
      </View>
      <FlatList
        data={options}
        keyExtractor={(o) => o.code}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
            <Text style={styles.rowText}>{item.name}</Text>
          </Pressable>
        )}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={onDismiss}>
        <Ionicons name="close" size={22} color={colors.grey55} />
      </Pressable>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { flex: 1, paddingTop: 14 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginRight: 48,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.greyF0,
  },
  search: { flex: 1, marginLeft: 6, ...typeface.regular, fontSize: 15, color: colors.ink, paddingVertical: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 18 },
  rowText: { ...typeface.regular, fontSize: 16, color: colors.ink },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyCC, marginHorizontal: 14 },
  close: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
