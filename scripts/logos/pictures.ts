/** The two pictures that are not club badges: the result screen's check mark and the app icon. */

const CHECK_SIZE = 256;
const ICON_SIZE = 1024;

/** A bold green tick; its darker edge keeps it crisp on light and dark screens alike. */
export function greenCheckSvg(): string {
  const d = 'M52 136 L106 190 L206 76';
  const line = `d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CHECK_SIZE}" height="${CHECK_SIZE}" viewBox="0 0 256 256">` +
    `<path ${line} stroke="#1b7a3a" stroke-width="52"/>` +
    `<path ${line} stroke="#34b95b" stroke-width="38"/>` +
    `</svg>`
  );
}

/**
 * A basketball whose seams form a big D, over its shadow on a navy ground. The square is filled
 * to the edges because phones cut their own corners and stores refuse icons with transparency.
 */
export function appIconSvg(): string {
  const cx = 512;
  const cy = 476;
  const r = 360;
  // The D's stem doubles as the ball's upright seam; its bowl hugs the right-hand curve.
  const stemX = 404;
  const dTop = cy - 226;
  const dBottom = cy + 226;
  const bowlX = 712;
  const corner = 150;
  const stemEnd = Math.round(Math.sqrt(r * r - (cx - stemX) ** 2));
  const ink = 'fill="none" stroke="#2b1407" stroke-linecap="round" stroke-linejoin="round"';
  const letterD =
    `M${stemX} ${dTop} V${dBottom} H${bowlX - corner} ` +
    `Q${bowlX} ${dBottom} ${bowlX} ${dBottom - corner} V${dTop + corner} ` +
    `Q${bowlX} ${dTop} ${bowlX - corner} ${dTop} Z`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 1024 1024">` +
    `<defs>` +
    `<radialGradient id="sky" cx="50%" cy="38%" r="75%">` +
    `<stop offset="0" stop-color="#22376b"/><stop offset="1" stop-color="#0d1730"/></radialGradient>` +
    `<radialGradient id="ball" cx="38%" cy="32%" r="75%">` +
    `<stop offset="0" stop-color="#ffa94d"/><stop offset="1" stop-color="#e4560f"/></radialGradient>` +
    `<clipPath id="inBall"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `</defs>` +
    `<rect width="1024" height="1024" fill="url(#sky)"/>` +
    `<ellipse cx="${cx}" cy="912" rx="250" ry="36" fill="#060b18" fill-opacity="0.6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#ball)"/>` +
    `<g clip-path="url(#inBall)">` +
    `<path d="M${stemX} ${cy - stemEnd} V${cy + stemEnd} M${cx - r} ${cy} H${stemX}" ${ink} stroke-width="24"/>` +
    `<path d="M${cx - 262} ${cy - 250} Q${cx - 168} ${cy} ${cx - 262} ${cy + 250}" ${ink} stroke-width="24"/>` +
    `<path d="${letterD}" ${ink} stroke-width="74"/>` +
    `</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#2b1407" stroke-width="20"/>` +
    `</svg>`
  );
}
