// Dark style of the map view, in the map style-rule format (featureType,
// elementType, stylers). The map screens pass it only in dark colour mode.
export type MapStyleElement =
  | 'geometry'
  | 'geometry.fill'
  | 'geometry.stroke'
  | 'labels.text.fill'
  | 'labels.text.stroke';

export type MapStyleRule = {
  /**
   * Left out, not set to undefined, for a rule that covers all features: the helper below spreads
   * in an empty object then, so the key does not exist on the result.
   */
  readonly featureType?: string;
  readonly elementType: MapStyleElement;
  /**
   * A tuple of exactly one entry, so the compiler rejects an empty or longer list and
   * stylers[0].color can be read without a check.
   */
  readonly stylers: readonly [{ readonly color: string }];
};

// The first rules have no featureType: they apply to every feature.
const rule = (featureType: string | undefined, elementType: MapStyleElement, color: string): MapStyleRule => ({
  ...(featureType === undefined ? {} : { featureType }),
  elementType,
  stylers: [{ color }],
});

/**
 * Order matters, because a later rule overrides an earlier one where both match. For road.highway,
 * 'geometry' first colours fill and outline with #2c6675, then 'geometry.stroke' changes the
 * outline to #255763. The freeze covers the array itself; the rule objects are read-only by type.
 */
export const mapConfig: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', '#1d2c4d'),
  rule(undefined, 'labels.text.fill', '#8ec3b9'),
  rule(undefined, 'labels.text.stroke', '#1a3646'),
  rule('administrative.country', 'geometry.stroke', '#4b6878'),
  rule('administrative.land_parcel', 'labels.text.fill', '#64779e'),
  rule('administrative.province', 'geometry.stroke', '#4b6878'),
  rule('landscape.man_made', 'geometry.stroke', '#334e87'),
  rule('landscape.natural', 'geometry', '#023e58'),
  rule('poi', 'geometry', '#283d6a'),
  rule('poi', 'labels.text.fill', '#6f9ba5'),
  rule('poi', 'labels.text.stroke', '#1d2c4d'),
  rule('poi.park', 'geometry.fill', '#023e58'),
  rule('poi.park', 'labels.text.fill', '#3C7680'),
  rule('road', 'geometry', '#304a7d'),
  rule('road', 'labels.text.fill', '#98a5be'),
  rule('road', 'labels.text.stroke', '#1d2c4d'),
  rule('road.highway', 'geometry', '#2c6675'),
  rule('road.highway', 'geometry.stroke', '#255763'),
  rule('road.highway', 'labels.text.fill', '#b0d5ce'),
  rule('road.highway', 'labels.text.stroke', '#023e58'),
  rule('transit', 'labels.text.fill', '#98a5be'),
  rule('transit', 'labels.text.stroke', '#1d2c4d'),
  rule('transit.line', 'geometry.fill', '#283d6a'),
  rule('transit.station', 'geometry', '#3a4762'),
  rule('water', 'geometry', '#0e1626'),
  rule('water', 'labels.text.fill', '#4e6d70'),
]);
