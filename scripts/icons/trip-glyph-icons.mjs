// Which Material Design Icons picture draws each glyph of the trip planner's icon font.
// Names that share a code point in the package's table share a picture here.
export const tripGlyphIcons = {
  ic_current_location: 'crosshairs-gps',
  ic_search: 'magnify',
  ic_widget_icon_stop: 'bus-stop',
  ic_point_pin: 'map-marker',
  ic_back: 'arrow-left',
  ic_bus: 'bus',
  ic_down_arrow: 'chevron-down',
  ic_walk: 'walk',
  ic_places: 'map-marker-radius',
  ic_dot: 'circle-small',
  // The swap button's glyph, which the refresh name shares.
  ic_change_direction: 'swap-vertical',
  ic_refresh: 'swap-vertical',
  ic_ferry: 'ferry',
  ic_metro: 'subway-variant',
  ic_nfc: 'nfc',
  ic_tram: 'tram',
  ic_up_arrow: 'chevron-up',
  ic_check: 'check',
  ic_warning: 'alert',
};
