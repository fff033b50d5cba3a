/*
 * Exports a landing screen component made by the shared placeholder factory.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const LandingContainer = createPlaceholderScreen('LandingContainer');
