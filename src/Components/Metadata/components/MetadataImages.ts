import type { ImageSourcePropType } from 'react-native';

/** The pictures the metadata editor draws. */
export const MetadataImages = {
  close: require('../../../../res/icons/ic_cancel_black.png') as ImageSourcePropType,
  backArrow: require('../../../../res/icons/ic_nav_back_arrow.png') as ImageSourcePropType,
  questionMark: require('../../../../res/icons/ic_question_mark_grey.png') as ImageSourcePropType,
  dropDown: require('../../../../res/icons/Vector.png') as ImageSourcePropType,
};
