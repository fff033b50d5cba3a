/** A browser's text area keeps its first height: the field sizes it from its content. */
export const INPUT_GROWS_BY_ITSELF: boolean = false;
