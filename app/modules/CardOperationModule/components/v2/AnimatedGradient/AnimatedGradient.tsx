import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { frameClock, tween } from '../../../../../platform/frameAnimation';
import { LinearGradient, type GradientPoint } from '../../../../../platform/gradient';
import { mixColors } from './mixColors';

type PointOrList = GradientPoint | readonly number[];

export type AnimatedGradientProps = {
  /** A colour value. */
  color1?: string;
  /** A colour value. */
  color2?: string;
  /** One full cycle, there and back, in milliseconds. */
  duration?: number;
  /** Fractions of the box, as a point or an [x, y] list. */
  start?: PointOrList;
  end?: PointOrList;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type State = { at: number };

const START: GradientPoint = { x: 0, y: 0 };
const END: GradientPoint = { x: 1, y: 1 };

function pointOf(value: PointOrList | undefined, fallback: GradientPoint): GradientPoint {
  if (value === undefined) return fallback;
  if (!Array.isArray(value)) return value as GradientPoint;
  const [x, y] = value as readonly number[];
  return { x: x ?? fallback.x, y: y ?? fallback.y };
}

/**
 * A gradient of two colours that trade places and come back, without end, while it is shown.
 * The colours are worked out at every frame of the cycle, in script.
 */
export class AnimatedGradient extends Component<AnimatedGradientProps, State> {
  /** `cardAnimation`: 0 draws color1 to color2, 1 the two traded. */
  state: State = { at: 0 };
  private stop: (() => void) | null = null;
  // The value of the last frame, ahead of the state, which React applies later.
  private at = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.handleAnimation();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stop?.();
  }

  /** One cycle, to 1 and back to 0 over half of `duration` each, then the next. */
  handleAnimation = (startedAt?: number): void => {
    this.towards(1, startedAt, (half) => this.towards(0, half, this.handleAnimation));
  };

  // Each half starts where the one before was due to end, so the cycle keeps its length.
  private towards(to: number, startedAt: number | undefined, then: (endsAt: number) => void): void {
    if (!this.mounted) return;
    const cycle = this.props.duration ?? 5000;
    // A cycle of no length would turn over without end inside one frame: the colours stay put.
    if (!(cycle > 0)) return;
    // After frames were held back (a hidden page), the whole cycles missed are skipped, not
    // run through one after another in a single frame.
    const begun =
      startedAt === undefined
        ? undefined
        : startedAt + Math.floor((frameClock.current.now() - startedAt) / cycle) * cycle;
    this.stop = tween(
      { from: this.at, to, duration: cycle / 2, startedAt: begun },
      (at) => {
        this.at = at;
        this.setState({ at });
      },
      ({ finished, endsAt }) => {
        if (finished) then(endsAt);
      },
    );
  }

  render() {
    const { color1 = '#ffa700', color2 = '#00aced', start, end, style = {}, children } = this.props;
    const { at } = this.state;
    return (
      <LinearGradient
        colors={[mixColors(color1, color2, at), mixColors(color2, color1, at)]}
        start={pointOf(start, START)}
        end={pointOf(end, END)}
        style={style}
      >
        {children}
      </LinearGradient>
    );
  }
}

export default AnimatedGradient;
