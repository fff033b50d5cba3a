/*
 * Exports a share sheet component made by the shared placeholder factory.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const ShareSheetContainer = createPlaceholderScreen('ShareSheetContainer');
