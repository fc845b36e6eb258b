/**
 * A host for drawing something once ahead of its screen: hidden, off the screen and unread, so
 * that no tap and no screen reader meets what it holds.
 */
export function outOfSightHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position: fixed; left: -10000px; top: 0; visibility: hidden; pointer-events: none';
  return host;
}

/** Resolves in the next frame's callbacks; a component attached before it is drawn a frame later. */
export const nextFrame = (): Promise<void> => new Promise((drawn) => requestAnimationFrame(() => drawn()));
