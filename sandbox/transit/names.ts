// Name pools of the sandbox city: streets of the grid, landmarks near the centre,
// places and their kinds. All invented.
export const CITY_NAME = 'Norvale';

const AVENUES = [
  'Jacaranda',
  'Acacia',
  'Baobab',
  'Cedar',
  'Marula',
  'Protea',
  'Willow',
  'Yellowwood',
  'Aloe',
  'Fig Tree',
  'Olive',
  'Karee',
  'Syringa',
  'Mopani',
  'Camphor',
  'Ebony',
  'Ironwood',
  'Msasa',
  'Plane',
  'Poplar',
  'Oak',
  'Kiaat',
];

const STREETS = [
  'Church',
  'Market',
  'Station',
  'Union',
  'Park',
  'Mill',
  'Bridge',
  'Hill',
  'River',
  'Garden',
  'School',
  'Vine',
  'Lark',
  'Heron',
  'Eagle',
  'Sparrow',
  'Kestrel',
  'Falcon',
  'Crane',
  'Ibis',
  'Oriole',
  'Robin',
];

/** The stops nearest the centre get these names, nearest first. */
export const LANDMARKS = [
  'Central Station',
  'City Hall',
  'Market Square',
  'Council Buildings',
  'Norvale Hospital',
  'University Gate',
  'Riverside Park',
  'Museum Quarter',
  'Magistrate Court',
  'Sports Grounds',
];

// 0, -1, 1, -2, 2 ... -> 0, 1, 2, 3, 4 ...: one pool entry per grid line, both sides of the centre.
function zigzag(n: number): number {
  return n >= 0 ? 2 * n : -2 * n - 1;
}

function fromPool(pool: readonly string[], n: number, suffix: string): string {
  const k = zigzag(n);
  const round = Math.floor(k / pool.length);
  return `${pool[k % pool.length] as string}${round > 0 ? ` ${round + 1}` : ''} ${suffix}`;
}

/** The street along grid row i (east-west). */
export function streetName(i: number): string {
  return fromPool(STREETS, i, 'Street');
}

/** The avenue along grid column j (north-south). */
export function avenueName(j: number): string {
  return fromPool(AVENUES, j, 'Avenue');
}

export type PlaceKind = {
  type: string;
  subtype: string;
  label: string;
  names: readonly string[];
};

// Kind "2" is mobility (bicycle station, car park, taxi rank); kind "1" the other points of interest.
export const PLACE_KINDS: readonly PlaceKind[] = [
  {
    type: '1',
    subtype: '1',
    label: 'Culture',
    names: ['Norvale Museum', 'State Theatre', 'City Library', 'Art Gallery', 'Heritage House'],
  },
  {
    type: '1',
    subtype: '2',
    label: 'Shopping',
    names: ['Jacaranda Mall', 'Union Market', 'Protea Centre', 'Station Arcade', 'River Walk'],
  },
  {
    type: '1',
    subtype: '3',
    label: 'Health',
    names: ['Norvale Clinic', 'Union Pharmacy', 'Day Hospital', 'Eye Centre'],
  },
  {
    type: '1',
    subtype: '4',
    label: 'Education',
    names: ['Norvale College', 'Technical School', 'Language Institute', 'High School'],
  },
  { type: '2', subtype: '101', label: 'Bicycle station', names: ['Bike Point', 'Cycle Dock', 'Bike Share'] },
  { type: '2', subtype: '102', label: 'Car park', names: ['Park and Ride', 'Parking Garage', 'Car Park'] },
  { type: '2', subtype: '200', label: 'Taxi rank', names: ['Taxi Rank', 'Minibus Rank'] },
];

// Dark enough for white text to read on them.
export const LINE_COLOURS: readonly { color: string; text: string }[] = [
  { color: 'C62828', text: 'FFFFFF' },
  { color: '1565C0', text: 'FFFFFF' },
  { color: '2E7D32', text: 'FFFFFF' },
  { color: 'B45309', text: 'FFFFFF' },
  { color: '8E24AA', text: 'FFFFFF' },
  { color: 'F7D117', text: '1A1A1A' },
  { color: '00838F', text: 'FFFFFF' },
  { color: 'D81B60', text: 'FFFFFF' },
  { color: '3949AB', text: 'FFFFFF' },
  { color: '33691E', text: 'FFFFFF' },
  { color: '6D4C41', text: 'FFFFFF' },
  { color: 'B23C17', text: 'FFFFFF' },
];

export const TRAM_COLOURS: readonly { color: string; text: string }[] = [
  { color: '00695C', text: 'FFFFFF' },
  { color: '5E35B1', text: 'FFFFFF' },
];
