import type { SearchRow } from '../../../services/searchRows';

export type RouteChip = { id: number; icon: string; text: string };

export type RouteGroups = {
  tramList: SearchRow[];
  subwayList: SearchRow[];
  railList: SearchRow[];
  busList: SearchRow[];
  ferryList: SearchRow[];
  cableCarList: SearchRow[];
  routeGroups: RouteChip[];
};

type ListKey = Exclude<keyof RouteGroups, 'routeGroups'>;

const GROUPS: ReadonlyArray<{ key: ListKey; chip: RouteChip }> = [
  { key: 'tramList', chip: { id: 0, icon: 'icon_tram', text: 'tram' } },
  { key: 'subwayList', chip: { id: 1, icon: 'icon_metro', text: 'subway' } },
  { key: 'railList', chip: { id: 2, icon: 'icon_train', text: 'rail' } },
  { key: 'busList', chip: { id: 3, icon: 'icon_bus', text: 'bus' } },
  { key: 'ferryList', chip: { id: 4, icon: 'icon_ship', text: 'ferry' } },
  // The cable car has no glyph of its own.
  { key: 'cableCarList', chip: { id: 5, icon: 'icon_tram', text: 'cableCar' } },
];

const BY_TYPE: Record<string, ListKey> = {
  '0': 'tramList',
  '1': 'subwayList',
  '2': 'railList',
  '3': 'busList',
  '4': 'ferryList',
  '5': 'cableCarList',
};

/** The bus-line list split by route type, each group under the list's first (header) row. */
export function setRouteTypes(list: readonly SearchRow[]): RouteGroups {
  const groups: RouteGroups = {
    tramList: [],
    subwayList: [],
    railList: [],
    busList: [],
    ferryList: [],
    cableCarList: [],
    routeGroups: [],
  };
  for (const row of list) {
    if (!row.routeType) continue;
    groups[BY_TYPE[row.routeType] ?? 'busList'].push(row);
  }
  const header = list[0];
  for (const { key, chip } of GROUPS) {
    if (groups[key].length === 0) continue;
    groups.routeGroups.push({ ...chip });
    if (header) groups[key].unshift(header);
  }
  return groups;
}

/** The group list a chip stands for; an unknown id gives the bus group. */
export function groupList(groups: RouteGroups, id: number): SearchRow[] {
  return groups[GROUPS.find((group) => group.chip.id === id)?.key ?? 'busList'];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date of the day after `now`, as "YYYYMMDD". */
export function tomorrow(now: Date = new Date()): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${next.getFullYear()}${pad(next.getMonth() + 1)}${pad(next.getDate())}`;
}
