/*
 * Exports a photos screen component made by the shared placeholder factory.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const PhotosContainer = createPlaceholderScreen('PhotosContainer');
