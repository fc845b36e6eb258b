/** Small sRGB helpers for choosing legible letter colours on a badge. */

export type Hex = `#${string}`;

function channels(hex: Hex): readonly [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(r: number, g: number, b: number): Hex {
  const part = (v: number): string =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** WCAG relative luminance, 0 for black to 1 for white. */
export function luminance(hex: Hex): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio, 1 (same) to 21 (black on white). */
export function contrast(a: Hex, b: Hex): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `t` = 0 gives `a`, 1 gives `b`. */
export function mix(a: Hex, b: Hex, t: number): Hex {
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  return toHex(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}

/** `colour` moved towards white or black until its luminance is `target`, keeping its hue. */
export function withLuminance(colour: Hex, target: number): Hex {
  const lighten = luminance(colour) < target;
  const towards: Hex = lighten ? '#ffffff' : '#000000';
  let near = 0;
  let far = 1;
  for (let step = 0; step < 24; step++) {
    const t = (near + far) / 2;
    if (luminance(mix(colour, towards, t)) < target === lighten) near = t;
    else far = t;
  }
  return mix(colour, towards, far);
}
