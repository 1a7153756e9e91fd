import { DIALOG_TRANSITION_MS, PAGE_TRANSITION_MS } from './StackPresenter';

/**
 * Android-style page transition: the new page fades in while rising from a
 * quarter of its height; a pop plays it backwards. Dialogs fade.
 */
export const transitionStyles = `
@keyframes navigator-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes navigator-rise { from { transform: translateY(25%); } to { transform: none; } }
.navigator-page[data-phase='entering'], .navigator-page[data-phase='exiting'] {
  animation: navigator-fade ${PAGE_TRANSITION_MS}ms cubic-bezier(0.42, 0, 1, 1) both,
    navigator-rise ${PAGE_TRANSITION_MS}ms cubic-bezier(0.4, 0, 0.2, 1) both;
}
.navigator-dialog[data-phase='entering'], .navigator-dialog[data-phase='exiting'] {
  animation: navigator-fade ${DIALOG_TRANSITION_MS}ms cubic-bezier(0, 0, 0.58, 1) both;
}
.navigator-page[data-phase='exiting'], .navigator-dialog[data-phase='exiting'] {
  animation-direction: reverse;
}
`;
