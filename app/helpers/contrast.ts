// A few pairs of the colour tables draw a control or a text the passenger needs in (almost)
// the colour it stands on. Below this contrast nobody sees it, so it takes the mode's text
// colour instead; low contrasts that can still be read keep the tables' colours.
export const UNSEEN_BELOW = 1.5;

type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  whitesmoke: [245, 245, 245, 1],
  transparent: [0, 0, 0, 0],
};

/** A colour as the tables write it (names, #rgb, #rrggbb, #rrggbbaa, rgb(), rgba()); undefined for anything else. */
export function parseColor(text: unknown): Rgba | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim().toLowerCase();
  if (Object.hasOwn(NAMED, value)) return NAMED[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) / 255 : 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(value)?.[1]?.split(',').map(Number);
  if (parts && (parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) {
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  }
  return undefined;
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast of a colour over an opaque background (a translucent colour laid over it);
 * undefined when either cannot be read or the background is not opaque.
 */
export function contrastRatio(color: unknown, background: unknown): number | undefined {
  const front = parseColor(color);
  const back = parseColor(background);
  if (!front || !back || back[3] !== 1) return undefined;
  const alpha = front[3];
  const laid: Rgba = [0, 1, 2].map((index) => front[index]! * alpha + back[index]! * (1 - alpha)) as Rgba;
  laid[3] = 1;
  const [light, dark] = [luminance(laid), luminance(back)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `color`, or `instead` when `color` would not be seen on `background` (colours that cannot be read stay). */
export function seenOn<T>(color: T, background: unknown, instead: T): T {
  const ratio = contrastRatio(color, background);
  return ratio !== undefined && ratio < UNSEEN_BELOW ? instead : color;
}
