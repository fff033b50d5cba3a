import React from 'react';
import type { BriefOpener, NavigationHandle } from '../../../navigation/routes';
import type { Brief } from '../../../services/firebase/types';
import { BriefGridView } from './BriefGridView';
import { MyListEmptyState } from './MyListEmptyState';

export interface MyListViewProps {
  navigation: NavigationHandle;
  briefs: Brief[];
  interestedBriefs: Brief[];
  onBriefClick: BriefOpener;
  onRefresh: () => void;
  refreshing: boolean;
  switchToAll: () => void;
}

/** The tab's saved briefs as a grid, or the empty state that leads back to all briefs. */
export function MyListView({ navigation, interestedBriefs, switchToAll }: MyListViewProps) {
  return interestedBriefs.length > 0 ? (
    <BriefGridView titleKey="my_list" briefs={interestedBriefs} navigation={navigation} />
  ) : (
    <MyListEmptyState onBrowse={switchToAll} />
  );
}
