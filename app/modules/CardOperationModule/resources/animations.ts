// The looping vector animation of the package's loading overlays: a dot that swells and
// fades back, two seconds a turn, in the vector-animation JSON format (frames at 30 fps).
// Every keyframe but the last carries its easing handles: the player reads them to get from
// one keyframe to the next, and without them draws nothing.

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } } as const;

const pulse = {
  v: '5.7.4',
  nm: 'search_bar_animation_dark_mode',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [100], ...EASE },
            { t: 30, s: [35], ...EASE },
            { t: 60, s: [100] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [60, 60, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [60, 60, 100], ...EASE },
            { t: 30, s: [100, 100, 100], ...EASE },
            { t: 60, s: [60, 60, 100] },
          ],
        },
      },
      shapes: [
        { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [72, 72] } },
        { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.604, 0.835, 0.89, 1] }, o: { a: 0, k: 100 } },
      ],
      ip: 0,
      op: 60,
      st: 0,
    },
  ],
} as const;

export const animations = Object.freeze({ search_bar_animation_dark_mode: pulse });

export default animations;
