import type { ImageSourcePropType } from 'react-native';

/** The pictures of the Submissions tab. */
export const SubmissionImages = {
  deleteSubmission: require('../../../res/icons/ic_cancel_black.png') as ImageSourcePropType,
  emptyState: require('../../../res/images/portfolio_empty_state_1.png') as ImageSourcePropType,
};
