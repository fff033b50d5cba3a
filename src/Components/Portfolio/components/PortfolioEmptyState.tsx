/*
 * Fills the space of an empty portfolio with a slideshow of bundled pictures and lays two
 * localized texts over it. It takes no props and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CrossFadeSlideshow } from '../../GeneralUi/CrossFadeSlideshow';

/**
 * Each path is a literal because the React Native bundler resolves image requires at build time; a
 * path put together in a loop would not be found.
 */
const SLIDES: readonly ImageSourcePropType[] = [
  require('../images/portfolio_empty_state_1.png') as ImageSourcePropType,
  require('../images/portfolio_empty_state_2.png') as ImageSourcePropType,
  require('../images/portfolio_empty_state_3.png') as ImageSourcePropType,
  require('../images/portfolio_empty_state_4.png') as ImageSourcePropType,
];

/**
 * In milliseconds, so 4.25 seconds.
 */
const SLIDE_INTERVAL_MS = 4250;

/** A contributor without published files: a slow slideshow and how to start. */
export function PortfolioEmptyState() {
  return (
    <View style={styles.fill} testID="portfolio_empty_state">
      <CrossFadeSlideshow images={SLIDES} slideInterval={SLIDE_INTERVAL_MS} />
      <Text style={styles.top}>{AppStrings.no_photos_in_portfolio}</Text>
      <Text style={styles.bottom}>{AppStrings.tap_plus_to_upload_photos}</Text>
    </View>
  );
}

/**
 * Both texts are positioned absolutely, so they take no room from the slideshow, and being
 * rendered after it they appear on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: vlxPalette.darkGrey },
  top: {
    position: 'absolute',
    top: 16,
    left: 32,
    right: 32,
    color: vlxPalette.trueWhite,
    fontSize: 20,
    textAlign: 'center',
  },
  bottom: {
    position: 'absolute',
    bottom: 48,
    left: 42,
    right: 42,
    color: vlxPalette.trueWhite,
    fontSize: 18,
    textAlign: 'center',
  },
});
