/** Whether a multi-line text input grows with its text by itself: a phone's does. */
export const INPUT_GROWS_BY_ITSELF: boolean = true;
