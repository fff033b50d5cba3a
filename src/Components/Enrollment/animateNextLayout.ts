export { animateNextLayout } from '../GeneralUi/animateNextLayout';

/** Runs on the next animation frame, as the alerts after a hidden spinner do. */
export function onNextFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}
