/** Metres as the planner writes them: tenths of a kilometre from 1000 m, else whole metres; halves up. */
export function distanceParts(metres: number): { value: string; unit: ' km' | ' m' } {
  if (metres >= 1000) return { value: (Math.round(metres / 100) / 10).toFixed(1), unit: ' km' };
  return { value: String(Math.round(metres)), unit: ' m' };
}

export function distanceText(metres: number): string {
  const { value, unit } = distanceParts(metres);
  return `${value}${unit}`;
}
