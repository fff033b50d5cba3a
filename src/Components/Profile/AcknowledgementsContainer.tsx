/*
 * Lists the packages with their names, each row opening its package's address through the external
 * URL handler. The header around the list carries the title and, as an extra component, the app
 * version.
 */
import React, { useState } from 'react';
import DeviceInfo from 'react-native-device-info';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { buildAcknowledgementsList, type Acknowledgement } from './acknowledgementsList';

/**
 * The position serves as key, which holds up because the list is built once and is not reordered
 * or filtered while shown.
 */
const keyOf = (_item: Acknowledgement, index: number) => String(index);

function Row({ item }: { item: Acknowledgement }) {
  return (
    <TouchableHighlight
      accessibilityRole="link"
      underlayColor={vlxPalette.lightGrey}
      onPress={() => ExternalUrlHandler.openExternalUrl(item.url)}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{item.displayName}</Text>
        <View style={styles.line} />
      </View>
    </TouchableHighlight>
  );
}

/** The open-source packages the app is built with; a tap opens the package's page. */
function AcknowledgementsScreen() {
  // The builder is passed uncalled, so React runs it on the first render only and later renders
  // reuse the same array.
  const [list] = useState(buildAcknowledgementsList);
  return (
    <FlatList testID="acknowledgements_list" data={list} keyExtractor={keyOf} renderItem={Row} />
  );
}

/**
 * Handed to the header as a component; version 4.12.0 shows as "v4.12.0".
 */
function VersionLabel() {
  return <Text style={styles.version}>{`v${DeviceInfo.getVersion()}`}</Text>;
}

export const AcknowledgementsContainer = withBasicHeader(
  AcknowledgementsScreen,
  AppStrings.acknowledgements,
  VersionLabel,
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, backgroundColor: vlxPalette.trueWhite },
  name: { fontSize: 15, color: vlxPalette.vlBlack, marginTop: 10, marginBottom: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: vlxPalette.darkGrey },
  version: { fontSize: 14, color: vlxPalette.vlBlack, marginRight: 10 },
});
