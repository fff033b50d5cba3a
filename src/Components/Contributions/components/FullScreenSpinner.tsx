// Kept so the screens that import the spinner from here go on working.
export { FullScreenSpinner, type FullScreenSpinnerProps } from '../../GeneralUi/FullScreenSpinner';
