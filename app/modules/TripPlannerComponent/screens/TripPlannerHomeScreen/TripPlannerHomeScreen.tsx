/*
 * Lets the passenger settle one point of a journey and hands it on through tripStorage, not
 * through navigation params. Typed text goes to getTripStopPlaces and its answer replaces the last
 * searches and saved points in the body. A chosen row ends in choosePoint, which stores the point
 * as start or end by the trip type read at mount, then pushes the option screen. Editing home or
 * work, or pressing one that is not saved yet, stores that kind as the trip type and opens the map
 * screen, which reads it there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { isIOS } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { Keyboard } from '../../../../platform/keyboard';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { ListRow } from '../../components/ListRow';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/Text';
import { TouchArea } from '../../components/TouchArea';
import type { TripSearchItem } from '../../models/Trip';
import { colorMode } from '../../resources/colorMode';
import { i18n } from '../../resources/i18n';
import { getTripStopPlaces } from '../../services/getTripStopPlaces';
import { tripStorage, type TripPoint } from '../../state/tripStorage';
import { screenParams } from '../../TripPlannerProps';

/**
 * The same word serves as the key in points, the trip type stored for the map screen and the
 * translation key of the row's title, so renaming one touches all three.
 */
type Kind = 'home' | 'work';

/**
 * Run through a useState initialiser, so colours and styles are made once for each mounted screen
 * and stay as they were if the colour mode changes meanwhile.
 */
function homeStyles() {
  const colors = colorMode.getColors();
  return {
    colors,
    styles: StyleSheet.create({
      search: { marginHorizontal: 15, marginBottom: 12 },
      mapButton: { paddingHorizontal: 8, paddingVertical: 6 },
      body: { flex: 1, backgroundColor: colors.page_bg_color },
      title: { marginHorizontal: 15, marginTop: 18, marginBottom: 8 },
      empty: { marginHorizontal: 15, marginVertical: 8 },
      row: { paddingHorizontal: 10, paddingVertical: 8 },
      codeBox: {
        alignSelf: 'flex-start',
        borderWidth: 1,
        borderColor: colors.secondary_header,
        borderRadius: 4,
        paddingHorizontal: 4,
      },
    }),
  };
}

/**
 * Values are names of colours, looked up in the colours read at mount, so each must be a key of
 * what colorMode.getColors() returns.
 */
const SEARCH_ICON_COLOR = { stop: 'pinkish_red', place: 'fresh_green' } as const;

/** The planner's first screen: a point searched by text, or taken from the last searches, home or work. */
export function TripPlannerHomeScreen({ navigation, route }: StackScreenProps) {
  const [{ styles, colors }] = useState(homeStyles);
  const [params] = useState(() => screenParams(route.params));
  const [results, setResults] = useState<TripSearchItem[]>([]);
  const [lastSearches, setLastSearches] = useState<TripSearchItem[]>([]);
  // What the two saved rows show. A press on a row does not trust this copy but reads storage
  // again.
  const [points, setPoints] = useState<Partial<Record<Kind, TripPoint>>>({});
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Undefined until storage answers. choosePoint treats everything but 'departure' as the
  // journey's end, so an unread type stores an end point.
  const tripType = useRef<string | undefined>(undefined);
  // Only the answer to the search started last is shown, and nothing once the screen has gone.
  const lastSearch = useRef(0);
  const alive = useRef(true);

  // Reads both points side by side, shows them and also returns them. The return matters to
  // savedPointPress, which needs the values at once and not after the next render.
  const readPoints = useCallback(async () => {
    const [home, work] = await Promise.all([tripStorage.getHomePoint(), tripStorage.getWorkPoint()]);
    if (!alive.current) return { home, work };
    // A kind that storage gives nothing for keeps the point already shown, so the row does not
    // fall back to its hint.
    setPoints((shown) => ({ home: home ?? shown.home, work: work ?? shown.work }));
    return { home, work };
  }, []);

  // readPoints keeps its identity, so this runs again only if navigation changes; alive is set
  // back to true because the cleanup of the run before has set it to false.
  useEffect(() => {
    alive.current = true;
    // iOS tells of the keyboard before it moves, so the advert leaves and returns with the
    // animation; elsewhere the events that follow the change are used.
    const [show, hide] = isIOS() ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    const listeners = [
      Keyboard.addListener(show as 'keyboardDidShow', () => setKeyboardShown(true)),
      Keyboard.addListener(hide as 'keyboardDidHide', () => setKeyboardShown(false)),
    ];
    void tripStorage.getTripType().then((type) => {
      tripType.current = type;
    });
    void tripStorage.getLastTripQueries().then((list) => {
      // The list is read once, at mount: a search stored later by chooseSearchRow does not change
      // the rows of this mounted screen.
      if (alive.current && list) setLastSearches(list);
    });
    // The saved points again each time the screen comes to the front: a point just saved shows.
    const focus = navigation.addListener('focus', () => void readPoints());
    return () => {
      alive.current = false;
      listeners.forEach((listener) => listener.remove());
      focus.remove();
    };
  }, [navigation, readPoints]);

  const search = (text: string) => {
    // Counted before the check for empty text, so that clearing the field also outdates a search
    // under way. Typing "a" makes 1 and clearing makes 2; the answer to 1 then finds 1 !== 2 and
    // is dropped instead of filling the emptied list.
    lastSearch.current += 1;
    const mine = lastSearch.current;
    if (text === '') {
      setResults([]);
      return;
    }
    void getTripStopPlaces(text, params.serviceRegion, params.serviceLanguage).then((found) => {
      // An answer without a result leaves the rows of the search before on screen.
      if (!found || !alive.current || mine !== lastSearch.current) return;
      // Stops come before places, whatever order the service would rank them in together.
      setResults([...found.stopList, ...found.placeList]);
    });
  };

  // The common end of every way to choose a point here: a search row, a last search, or a saved
  // home or work.
  const choosePoint = (address: string, latitude: number, longitude: number) => {
    const point: TripPoint = { address, coordinates: { latitude, longitude } };
    // The write is started before the push, since the option screen gets its points from storage
    // when it mounts and is given none in the push.
    void (tripType.current === 'departure' ? tripStorage.setStartPoint(point) : tripStorage.setEndPoint(point));
    navigation.push('TripPlannerOptionScreen');
  };

  // Only rows from a fresh search are added to the last searches; a row already taken from that
  // list goes straight to choosePoint.
  const chooseSearchRow = (item: TripSearchItem) => {
    void tripStorage.setLastTripQueries(item);
    choosePoint(item.description, item.latitude, item.longitude);
  };

  // The stored kind tells the map screen to save the picked point as home or work and come back,
  // instead of going on to the options.
  const edit = (kind: Kind) => {
    void tripStorage.setTripType(kind);
    navigation.push('TripPlannerMapScreen');
  };

  const savedPointPress = async (kind: Kind) => {
    // Reads storage at the press, so a point saved since the last render is used and not sent to
    // the map to be set again.
    const saved = (await readPoints())[kind];
    if (!alive.current) return;
    // The point is stored under the translated word for home or work, not its street address, so
    // that word is what the option screen shows in its field.
    if (saved) choosePoint(i18n.t(kind), saved.coordinates.latitude, saved.coordinates.longitude);
    else edit(kind);
  };

  const mapPress = () => {
    // Without a stored type the map screen falls back to 'arrival', so a point picked there
    // becomes the journey's end.
    void tripStorage.removeTripType();
    navigation.push('TripPlannerMapScreen');
  };

  // Draws results and last searches alike. The caller's key also forms the testID, and its prefix
  // keeps the two apart: '0' for the first result, 'last-0' for the first last search. Only a stop
  // gets the box with its text.
  const searchRow = (item: TripSearchItem, onPress: () => void, key: string) => (
    <ListRow
      key={key}
      leftIcon={item.icon}
      leftIconStyle={{ color: colors[SEARCH_ICON_COLOR[item.itemType]] }}
      textTitle={item.description}
      numberofLines={1}
      buttonStyle={styles.row}
      onPress={onPress}
      testID={`trip-search-row-${key}`}
    >
      {item.itemType === 'stop' ? (
        <View style={styles.codeBox}>
          <Text size={12}>{item.text}</Text>
        </View>
      ) : null}
    </ListRow>
  );

  // With a saved point the translation is null and the address shows as the child; without one,
  // the hint to set home or work takes its place. The edit button goes to the map in either case,
  // while the row itself chooses a saved point.
  const savedRow = (kind: Kind) => {
    const saved = points[kind];
    return (
      <ListRow
        leftIcon="ic_point_pin"
        leftIconStyle={{ color: colors.mustard_orange }}
        textTitle={i18n.t(kind)}
        rightButton={i18n.t('edit')}
        rightButtonOnPress={() => edit(kind)}
        onPress={() => void savedPointPress(kind)}
        buttonStyle={styles.row}
        testID={`trip-${kind}-row`}
      >
        <Text
          translation={saved ? null : kind === 'home' ? 'tapSetHome' : 'tapSetWork'}
          numberOfLines={1}
          ellipsizeMode="tail"
          color="secondary_header"
        >
          {saved?.address}
        </Text>
      </ListRow>
    );
  };

  // The host may leave this callback out; then the header gets no back icon and a press on its
  // left does nothing.
  const backPress = params.backButtonPress;
  return (
    <Container>
      <Header
        leftIcon={backPress ? 'ic_back' : ''}
        onLeftPress={() => backPress?.()}
        style={{ backgroundColor: params.headerBackgroundColor || colors.fresh_green }}
        rightButton={
          <TouchArea onPress={mapPress} accessibilityRole="button" style={styles.mapButton} testID="trip-map-button">
            <Text translation="map" size={16} weight="BOLD" color="page_bg_color" />
          </TouchArea>
        }
      >
        <SearchBar leftIcon="ic_search" onChangeText={search} containerStyle={styles.search} />
      </Header>
      <View style={styles.body}>
        {results.length > 0 ? (
          <FlatList
            data={results}
            keyExtractor={(item, at) => `${item.itemType}-${item.id}-${at}`}
            renderItem={({ item, index }) => searchRow(item, () => chooseSearchRow(item), `${index}`)}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text
              translation="lastSearchs"
              size={18}
              weight="BOLD"
              color="main_heading_color"
              style={styles.title}
              role="heading"
            />
            {lastSearches.length > 0 ? (
              lastSearches.map((item, at) =>
                searchRow(item, () => choosePoint(item.description, item.latitude, item.longitude), `last-${at}`),
              )
            ) : (
              <Text translation="emptyLastSearch" color="secondary_header" style={styles.empty} />
            )}
            <Text
              translation="meSpecial"
              size={18}
              weight="BOLD"
              color="main_heading_color"
              style={styles.title}
              role="heading"
            />
            {savedRow('home')}
            {savedRow('work')}
          </ScrollView>
        )}
      </View>
      {keyboardShown ? null : params.adComponent}
    </Container>
  );
}

export default TripPlannerHomeScreen;
