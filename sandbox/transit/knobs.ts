// Size knobs of the transit data set (and how much of it a search answers). The defaults give a small city; the benchmarks
// turn them up. Changing a knob rebuilds the network; a sandbox reset restores them.
export type TransitKnobs = {
  /** Seed of every random choice: the same seed gives the same city. */
  seed: number;
  /** Number of lines (each with two directions). */
  lines: number;
  /** Stops along each line; lines that cross share the stop there. */
  stopsPerLine: number;
  /** Vehicles on the road per line, split between its two directions. */
  vehiclesPerLine: number;
  /** Kiosks and ticket machines. */
  kiosks: number;
  /** Points of interest, bicycle stations, car parks and taxi ranks. */
  places: number;
  /**
   * Further places of the same kinds within a kilometre of the centre, every one of them in
   * the closest-points answer there (the closest-point benchmark's crowded centre).
   */
  centrePlaces: number;
  /** How far, in grid steps, a line may run beside the centre: more spread, fewer shared stops. */
  spread: number;
  /**
   * Most lines a keyword's search answer holds when the request names no limit (stops and places
   * hold the search's limit of 25): a benchmark turns it up to answer every matching line.
   */
  searchLines: number;
};

export const DEFAULT_KNOBS: Readonly<TransitKnobs> = Object.freeze({
  seed: 121,
  lines: 12,
  stopsPerLine: 18,
  vehiclesPerLine: 6,
  kiosks: 24,
  places: 48,
  centrePlaces: 0,
  spread: 4,
  searchLines: 25,
});

export function checkKnobs(knobs: TransitKnobs): TransitKnobs {
  const whole = (name: keyof TransitKnobs, min: number): number => {
    const value = knobs[name];
    if (!Number.isInteger(value) || value < min)
      throw new Error(`sandbox transit: ${name} must be a whole number ≥ ${min}`);
    return value;
  };
  return {
    seed: whole('seed', 0),
    lines: whole('lines', 1),
    stopsPerLine: whole('stopsPerLine', 2),
    vehiclesPerLine: whole('vehiclesPerLine', 0),
    kiosks: whole('kiosks', 0),
    places: whole('places', 0),
    centrePlaces: whole('centrePlaces', 0),
    spread: whole('spread', 0),
    searchLines: whole('searchLines', 1),
  };
}
