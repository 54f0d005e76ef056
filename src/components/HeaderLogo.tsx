/*
 * Draws the logo picture in a fixed 120 by 50 box, scaled to fit inside without cropping or
 * distortion.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '../assets/images';

/** The logo as the header's centred title. */
export function HeaderLogo() {
  return <Image source={images.image_login} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ logo: { width: 120, height: 50 } });
