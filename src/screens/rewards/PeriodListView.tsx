import React from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { images } from '../../assets/images';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { refreshTitle } from '../../services/format';
import type { PeriodList } from './usePeriodList';

/** The head of a points list: its round picture and title. */
export function ListHead({ picture, title }: { picture: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.head}>
      <Image source={picture} style={styles.headPicture} />
      <Text style={styles.headTitle}>{title}</Text>
    </View>
  );
}

/** An empty list: the no-data picture and its text. */
export function NoData({ text, size }: { text: string; size: number }) {
  return (
    <View style={styles.noData}>
      <Image source={images.nodata} style={{ width: size, height: size }} resizeMode="contain" />
      <Text style={styles.noDataText}>{text}</Text>
    </View>
  );
}

interface PeriodListViewProps<Row> {
  /** The list's state and actions. */
  state: PeriodList<Row>;
  renderItem: ListRenderItem<Row>;
  /** What scrolls above the rows. */
  header: React.ReactElement;
  /** What shows while no row is held. */
  empty: React.ReactElement;
  /** `LANG_REFRESH` of the screen's texts. */
  refreshLabel: string;
  testID: string;
}

// Rows are appended and never reordered, so a row keeps its place as its key.
const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * A paged list of the points screens: the rest of the page as its header, the
 * rows, pull-to-refresh, the next page when a scroll comes to rest near the
 * end, and the spinner over it while a request is out.
 */
export function PeriodListView<Row>({ state, renderItem, header, empty, refreshLabel, testID }: PeriodListViewProps<Row>) {
  return (
    <>
      <FlatList
        testID={testID}
        style={styles.page}
        contentContainerStyle={styles.content}
        data={state.list.rows}
        keyExtractor={keyOfIndex}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={state.step.refreshing}
            onRefresh={state.refreshDatalist}
            title={refreshTitle(refreshLabel)}
          />
        }
        {...state.scroll}
      />
      <SpinnerOverlay visible={state.step.visible} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF2 },
  content: { paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  headPicture: { width: 60, height: 60, borderRadius: 30 },
  headTitle: { ...typeface.medium, fontSize: 20, color: colors.ink, marginLeft: 12 },
  noData: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 24,
    alignItems: 'center',
  },
  noDataText: { ...typeface.regular, fontSize: 15, color: colors.grey66, marginTop: 8, textAlign: 'center' },
});
