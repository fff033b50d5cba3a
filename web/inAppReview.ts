import type InAppReview from 'react-native-in-app-review';

/** A browser has no store to rate the app in: the review is never offered. */
const twin = {
  isAvailable: () => false,
  RequestInAppReview: async () => false,
  requestInAppCommentAppGallery: async () => false,
} satisfies typeof InAppReview;

export default twin;
