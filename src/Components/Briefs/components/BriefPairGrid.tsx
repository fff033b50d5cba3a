/*
 * Lays out a list of briefs as rows of tiles and reports which brief was tapped. The briefs go
 * through getPairedBriefs, and each resulting pair becomes one BriefPairRow, whose press comes
 * back through a handler that adds the section.
 */
import React from 'react';
import { View } from 'react-native';
import { getPairedBriefs } from '../../../services/BriefsProvider';
import type { Brief } from '../../../services/firebase/types';
import { BriefPairRow } from './BriefPairRow';

export interface BriefPairGridProps {
  briefs: readonly Brief[];
  /** Handed back with the tapped brief when given. */
  sectionKey?: string;
  closingSoonIds: readonly string[];
  /** Without it no bookmark is drawn. */
  interestedBriefIds?: readonly string[];
  onBriefClick: (brief: Brief, sectionKey?: string) => void;
}

/** Brief tiles, two per row. */
export function BriefPairGrid({
  briefs,
  sectionKey,
  closingSoonIds,
  interestedBriefIds,
  onBriefClick,
}: BriefPairGridProps) {
  // Without a section the callback gets one argument rather than an explicit undefined, so a
  // handler can tell the cases apart even by argument count.
  const open = (brief: Brief) =>
    sectionKey === undefined ? onBriefClick(brief) : onBriefClick(brief, sectionKey);
  return (
    <View>
      {getPairedBriefs(briefs).map((pair) => (
        <BriefPairRow
          key={pair.map((brief) => brief.id).join('+')}
          pair={pair}
          closingSoonIds={closingSoonIds}
          interestedBriefIds={interestedBriefIds}
          onBriefPress={open}
        />
      ))}
    </View>
  );
}
