export type ArrowMarker = {
  icon: 'right_arrow';
  lat: string;
  latitude: number;
  lng: string;
  longitude: number;
  /** Whole degrees followed by "deg", for example "135deg". */
  rotation: string;
};

type Point = { latitude: number | string; longitude: number | string };

const EVERY = 17;
// The degree factor these arrows have always been drawn with (not 180/π).
const DEGREES = 57.28;

function rotation(before: Point, at: Point): number {
  const dLat = Number(before.latitude) - Number(at.latitude);
  const dLng = Number(before.longitude) - Number(at.longitude);
  const angle = Math.ceil(DEGREES * Math.atan2(Math.abs(dLng), Math.abs(dLat)));
  if (dLat > 0) return dLng > 0 ? 90 + angle : 90 - angle;
  return dLng > 0 ? 270 - angle : 270 + angle;
}

/** Arrow markers at every 17th point of a line, turned the way the line runs into it. */
export const polyLineArrows = {
  calculation(points: readonly Point[]): ArrowMarker[] {
    const arrows: ArrowMarker[] = [];
    for (let b = EVERY; b < points.length; b += EVERY) {
      const at = points[b]!;
      const latitude = Number(at.latitude);
      const longitude = Number(at.longitude);
      arrows.push({
        icon: 'right_arrow',
        lat: String(latitude),
        latitude,
        lng: String(longitude),
        longitude,
        rotation: `${rotation(points[b - 1]!, at)}deg`,
      });
    }
    return arrows;
  },
};

export default polyLineArrows;
