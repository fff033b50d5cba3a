/*
 * Exports the RNotesContainer component, built by the shared placeholder factory.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const RNotesContainer = createPlaceholderScreen('RNotesContainer');
