// The looping vector animation of the package's loading overlay and tab bar: three dots
// that brighten one after the other, a second and a half a turn, in the vector-animation
// JSON format (frames at 30 fps). Every keyframe but the last carries its easing handles:
// the player reads them to get from one keyframe to the next, and without them draws nothing.

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } } as const;
const TURN = 45;

function dot(index: number, x: number) {
  const start = index * 10;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [30], ...EASE },
          { t: start + 10, s: [100], ...EASE },
          { t: start + 20, s: [30], ...EASE },
          { t: TURN, s: [30] },
        ],
      },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, 60, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    shapes: [
      { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [22, 22] } },
      { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.204, 0.376, 0.827, 1] }, o: { a: 0, k: 100 } },
    ],
    ip: 0,
    op: TURN,
    st: 0,
  };
}

const dots = {
  v: '5.7.4',
  nm: 'search_bar_animation_dark_mode',
  fr: 30,
  ip: 0,
  op: TURN,
  w: 120,
  h: 120,
  ddd: 0,
  assets: [],
  layers: [dot(0, 30), dot(1, 60), dot(2, 90)],
};

export const animations = Object.freeze({ search_bar_animation_dark_mode: dots });

export default animations;
