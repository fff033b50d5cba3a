/*
 * Exports the screen component that the placeholder factory builds under this name.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const ContributionsListContainer = createPlaceholderScreen('ContributionsListContainer');
