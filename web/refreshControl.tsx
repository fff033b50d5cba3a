import React from 'react';
import type { RefreshControlProps } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import { vlxPalette } from '../src/Components/GeneralUi/AppColors';
import { AppStrings } from '../src/localization/AppStrings';

/**
 * A list's pull-to-refresh in the browser. There is no pull to make, but while the list refreshes
 * (its first page too) a spinner stands at its top, as a phone's control shows one; without it a
 * slow list would be a blank page.
 */
export function RefreshControl({
  refreshing,
  children,
  colors,
  enabled: _enabled,
  onRefresh: _onRefresh,
  progressBackgroundColor: _background,
  progressViewOffset,
  size: _size,
  tintColor,
  title: _title,
  titleColor: _titleColor,
  ...rest
}: RefreshControlProps & { children?: React.ReactNode }) {
  return (
    <View {...rest}>
      {children}
      {refreshing ? (
        <View
          pointerEvents="none"
          style={[styles.sign, { top: 16 + (progressViewOffset ?? 0) }]}
          testID="refresh_control_spinner"
        >
          <ActivityIndicator
            accessibilityLabel={AppStrings.share_loading}
            color={tintColor ?? colors?.[0] ?? vlxPalette.purple}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sign: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
