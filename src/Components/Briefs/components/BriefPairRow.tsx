/*
 * Turns one pair of briefs into tiles and works out each tile's flags by looking its id up in the
 * lists handed down from the grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Brief } from '../../../services/firebase/types';
import { BriefTile } from './BriefTile';

export interface BriefPairRowProps {
  /**
   * Index 0 is the left tile and carries the gap. With a single brief an empty flex view takes the
   * other half, otherwise the tile would stretch over the row.
   */
  pair: Brief[];
  closingSoonIds: readonly string[];
  interestedBriefIds?: readonly string[];
  onBriefPress: (brief: Brief) => void;
}

/** Two tiles side by side; a lone tile keeps to the left half. */
export function BriefPairRow({
  pair,
  closingSoonIds,
  interestedBriefIds,
  onBriefPress,
}: BriefPairRowProps) {
  return (
    <View style={styles.row}>
      {pair.map((brief, index) => (
        <BriefTile
          key={brief.id}
          brief={brief}
          isLeft={index === 0}
          isInterested={interestedBriefIds?.includes(brief.id) ?? false}
          isClosingSoon={closingSoonIds.includes(brief.id)}
          onPress={() => onBriefPress(brief)}
        />
      ))}
      {pair.length === 1 && <View style={styles.empty} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  empty: { flex: 1 },
});
