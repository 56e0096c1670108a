// The package's English texts: the keys it shows, and EMPTY_STRING. The app's own
// texts are the app's; the package carries only what it reads.
export const en = Object.freeze({
  closestPoint: 'Closest Point',
  stops: 'Stops',
  kiosks: 'Point of Sale',
  carPark: 'Car Park',
  bicycle: 'Bicycle',
  taxi: 'Taxi',
  places: 'Places',
  refresh: 'Tap to Refresh',
  searchTheMap: 'Search the Map...',
  searchTheList: 'Search the List...',
  back: 'Back',
  menu: 'Menu',
  DELETE: 'Delete',
  changeToSatellite: 'Turn the map into a satellite view',
  changeToStandart: 'Convert map to standard view',
  focusLocation: 'Focus the map on your location',
  myLocation: 'My Location',
  capacity: 'Capacity',
  availability: 'Availability',
  status: 'Status',
  searchThisArea: 'SEARCH THIS AREA',
  EMPTY_STRING: '',
});

export type ClosestTranslationKey = keyof typeof en;

export default en;
