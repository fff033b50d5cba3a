/*
 * Exports a submission note component made by the shared placeholder factory.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const SubmissionNoteContainer = createPlaceholderScreen('SubmissionNoteContainer');
