import { InjectionToken } from '@angular/core';

/**
 * Resolves once the frame being prepared has been drawn: whatever the view showed when it was
 * called has then been on screen for at least one frame.
 */
export const AFTER_NEXT_PAINT = new InjectionToken<() => Promise<void>>('after the next paint', {
  providedIn: 'root',
  factory: () => () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
});
