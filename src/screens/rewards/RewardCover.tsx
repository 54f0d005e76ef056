import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';

/**
 * A reward's cover picture (none for an empty address) with the price tag
 * over its lower left: the price as shown and the points word under it.
 */
export function RewardCover(props: { picture: string; price: string; unit: string; height: number; fit: 'cover' | 'contain' }) {
  return (
    <View style={[styles.cover, { height: props.height }]}>
      {props.picture !== '' ? (
        <Image source={{ uri: props.picture }} style={StyleSheet.absoluteFill} resizeMode={props.fit} />
      ) : null}
      <View style={styles.priceTag}>
        <Text style={styles.priceTagScore}>{props.price}</Text>
        <Text style={styles.priceTagUnit}>{props.unit}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.mistE8, justifyContent: 'flex-end' },
  priceTag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.missionOrangeSoft,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
  },
  priceTagScore: { ...typeface.semibold, fontSize: 18, color: colors.white },
  priceTagUnit: { ...typeface.regular, fontSize: 12, color: colors.white },
});
