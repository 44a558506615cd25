import { Platform } from 'react-native';

// How a pressed button looks, in one place: the app's views draw it while pressed, and the web's
// pre-rendered page draws the same with CSS (earlyPressCss) for a press made before the app has
// taken the page over, so nothing changes when it does.

/** A card darkened by a veil over it (where Android draws its ripple); an icon button dimmed. */
export type PressLook = 'veil' | 'dim';

/** The veil over a pressed card, as Material's pressed state layer. */
export const PRESSED_VEIL = 'rgba(0, 0, 0, 0.12)';
/** A pressed icon button's opacity. */
export const PRESSED_OPACITY = 0.6;

/** Names the look in the web markup (`data-press-look`), where the page's CSS finds it. */
export function pressLookProps(look: PressLook): object {
  return Platform.OS === 'web' ? { dataSet: { pressLook: look } } : {};
}

/**
 * The pre-rendered page's CSS for the button its inline script marks `data-early-press` (pressed)
 * or `data-early-press="busy"` (pressed, and the app has not taken over soon after): the look
 * above, and a small spinner. Generated content only, so screen
 * readers hear nothing more than the page's own busy state.
 */
export function earlyPressCss(): string {
  return `<style id="early-press">
[data-early-press][data-press-look="veil"]::after {
  content: '';
  position: absolute;
  inset: 0;
  background-color: ${PRESSED_VEIL};
  pointer-events: none;
}
[data-early-press][data-press-look="dim"] {
  opacity: ${PRESSED_OPACITY};
}
[data-early-press="busy"]::before {
  content: '';
  position: absolute;
  z-index: 1;
  left: 50%;
  top: 50%;
  width: 22px;
  height: 22px;
  margin: -14px 0 0 -14px;
  border: 3px solid #0e5a65;
  border-top-color: transparent;
  border-radius: 50%;
  background-color: rgba(255, 253, 245, 0.9);
  box-shadow: 0 0 0 3px rgba(255, 253, 245, 0.9);
  pointer-events: none;
  animation: early-press-spin 0.8s linear infinite;
}
@keyframes early-press-spin {
  to {
    transform: rotate(360deg);
  }
}
</style>`;
}
