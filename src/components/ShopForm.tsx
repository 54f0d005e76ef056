import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../assets/images';
import { Ionicons } from './icons';
import { Text } from './Text';
import { fieldColors, FieldRow } from './TextFieldRow';
import { colors, typeface } from './theme';

// The pieces that the shop forms (the registration's and profile editing) share.

/** The form's title row: the shop picture and the title. */
export function ShopFormHeading({ title }: { title: string }) {
  return (
    <View style={styles.headingRow}>
      <Image source={images.ic_shop} style={styles.headingPicture} resizeMode="contain" />
      <Text style={styles.heading}>{title}</Text>
    </View>
  );
}

/** The shop's picture in a 200 px circle with a camera badge; a press picks a new one. */
export function ShopPhotoButton({
  uri,
  onPress,
  label,
  testID,
  badge,
}: {
  /** The picture shown; none while empty. */
  uri: string;
  onPress: () => void;
  label: string;
  testID: string;
  /** The badge's own picture, in place of the camera icon. */
  badge?: ImageSourcePropType;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.photo} onPress={onPress}>
      <View style={styles.photoCircle}>
        {uri !== '' ? <Image testID={testID} source={{ uri }} style={styles.photoImage} /> : null}
      </View>
      {badge ? (
        <Image source={badge} style={styles.badgePicture} />
      ) : (
        <View style={styles.cameraBadge}>
          <Ionicons name="camera" size={22} color={colors.grey55} />
        </View>
      )}
    </Pressable>
  );
}

/** The province row: looks like a field, shows the chosen name (or the placeholder) and opens the picker. */
export function ProvinceRow({ name, placeholder, onPress }: { name: string; placeholder: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="province" onPress={onPress}>
      <FieldRow required>
        <Text style={[styles.provinceText, name === '' && styles.placeholderText]} numberOfLines={1}>
          {name === '' ? placeholder : name}
        </Text>
        <Ionicons name="chevron-down" size={20} color={colors.grey88} />
      </FieldRow>
    </Pressable>
  );
}

export const shopFormStyles = StyleSheet.create({
  flex: { flex: 1 },
  sectionHeading: { ...typeface.medium, fontSize: 16, color: colors.white, marginTop: 5, marginBottom: 10 },
  submit: { alignSelf: 'center', width: 150 },
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  headingPicture: { width: 60, height: 60, marginRight: 10 },
  heading: { ...typeface.medium, fontSize: 22, color: colors.white },
  photo: { alignSelf: 'center', width: 200, height: 200, marginBottom: 20 },
  photoCircle: { width: 200, height: 200, borderRadius: 100, backgroundColor: colors.white, overflow: 'hidden' },
  photoImage: { width: 200, height: 200 },
  cameraBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyDD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', right: 8, bottom: 8, width: 44, height: 44 },
  provinceText: { flex: 1, ...typeface.regular, fontSize: 16, color: fieldColors.text },
  placeholderText: { color: fieldColors.placeholder },
});
