import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets and window, read before the first draw the way the provider reads
 * them after it: given to the provider, the app draws in its first pass instead of a commit later,
 * once the provider has measured (a later measure that differs still corrects them).
 */
export function readInitialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') {
    return null;
  }
  const probe = document.createElement('div');
  // older Safari knows the insets only as constant()
  const inset =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
      ? 'constant'
      : 'env';
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `${inset}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
