import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Stands in until its own screen is built; shows its route's name.
export const AddVideosContainer = createPlaceholderScreen('AddVideosContainer');
