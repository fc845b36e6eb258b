import { type Animation, type AnimationBuilder, createAnimation } from '@ionic/core/components';

/** One frame at 60 Hz. */
const FRAME_MS = 16;
/**
 * How far into the rise its first drawn frame is: two frames, where the sheet stands about two
 * thirds up, every hint already in sight. A frame drawn at the start would show the sheet still
 * below the screen, and the next one only half-way: frames of waiting for the player.
 */
const LEAD_MS = 2 * FRAME_MS;
/** Long enough to be seen as a rise, short enough that a tap on "Hints" feels answered at once. */
const RISE_MS = 250;
/** Fast out of the start and slow into the rest: the sheet is nearly up within a few frames. */
const RISE_EASING = 'cubic-bezier(0.05, 0.7, 0.1, 1)';

/** What Ionic hands an entering motion of a sheet: the breakpoint it opens at. */
interface SheetOptions {
  readonly currentBreakpoint?: number;
}

/**
 * The hint sheet's rise: Ionic's track for a sheet (from below the screen up to its breakpoint,
 * the backdrop darkening with it), timed to feel quick: it is drawn already on its way, covers
 * most of the rest in a few frames and settles.
 *
 * Ionic builds the same motion again as the track the sheet's drag runs on, at linear speed and
 * with its own duration when it snaps, so the keyframes and the two animations' ids are Ionic's.
 */
export const sheetRise: AnimationBuilder = (baseEl: HTMLElement, opts?: SheetOptions): Animation => {
  const breakpoint = opts?.currentBreakpoint ?? 1;
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation('backdropAnimation')
    .addElement(root.querySelectorAll('ion-backdrop'))
    .fromTo('opacity', 0, `calc(var(--backdrop-opacity) * ${breakpoint})`)
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  const wrapper = createAnimation('wrapperAnimation')
    .addElement(root.querySelectorAll('.modal-wrapper'))
    .keyframes([
      { offset: 0, opacity: 1, transform: 'translateY(100%)' },
      { offset: 1, opacity: 1, transform: `translateY(${100 - breakpoint * 100}%)` },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing(RISE_EASING)
    .duration(RISE_MS)
    .delay(-LEAD_MS)
    .addAnimation([backdrop, wrapper]);
};
