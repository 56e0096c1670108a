/*
 * Shows the itineraries between a start and an end point and asks again when the passenger changes
 * something. At mount both points come from tripStorage. Swapping, taking the current location or
 * choosing a time then updates both React state, for drawing, and the held ref, for code that
 * cannot wait for a render. These paths meet in getTripOptions, which numbers its requests so that
 * a late answer to an older one is ignored. Choosing another point goes through the search screen,
 * and a pressed itinerary goes to the result screen.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { Keyboard } from '../../../../platform/keyboard';
import { isServiceFailure } from '../../../host';
import { AdvancedPicker } from '../../components/AdvancedPicker';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TouchArea } from '../../components/TouchArea';
import { TypeButton } from '../../components/TypeButton';
import type { TripRoute } from '../../models/Trip';
import { colorMode } from '../../resources/colorMode';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { getRoutesTask } from '../../services/getRoutesTask';
import { tripStorage, type TripPoint } from '../../state/tripStorage';
import { screenParams } from '../../TripPlannerProps';
import { LocationOperation } from '../../utils/LocationOperation';
import { itineraryMapParams } from './itineraryMapParams';
import { StepsRow } from './StepsRow';

// timingTextOf needs this plugin for its 'Do' token, which writes 5 as 5th.
dayjs.extend(advancedFormat);

/**
 * Time between closing the choice of timing and the request; a second choice inside it replaces
 * the first.
 */
const NEW_OPTIONS_DELAY_MS = 100;

// The query's date and time, always in Western digits: a language whose digits differ
// (Arabic) would send a date the back end cannot read.
const queryDateTime = (date: Date) => dayjs(date).locale('en').format('HH:mm MM-DD-YYYY');

/** Inside the language given, or the date library's current one when it is empty. */
const inLanguage = (date: Date, language: string) => (language ? dayjs(date).locale(language) : dayjs(date));

/** The time button's text: "today, " and the time, or the day and the time. */
export function timingTextOf(date: Date, language: string): string {
  // The language affects only the text. The query's date goes through queryDateTime, which stays
  // in English whatever is chosen here.
  const at = inLanguage(date, language);
  // Compared with the clock at the time of the call, by calendar day: at 23:50, a time twenty
  // minutes ahead already belongs to another day and gets the form with month and day.
  if (dayjs(date).isSame(dayjs(), 'day')) return `today, ${at.format('HH:mm')}`;
  return `${at.format('MMM Do')}, ${at.format('HH:mm')}`;
}

/**
 * Made once for each mounted screen. The colours are returned beside the styles because some are
 * set in the drawing code and also passed on to the result screen.
 */
function optionStyles() {
  const colors = colorMode.getColors();
  return {
    colors,
    styles: StyleSheet.create({
      fields: { marginHorizontal: 15 },
      field: { marginBottom: 10 },
      swap: {
        position: 'absolute',
        end: -8,
        top: 30,
        zIndex: 2,
        width: 34,
        height: 34,
        borderRadius: 17,
        borderWidth: 2,
        borderColor: colors.fresh_green,
        backgroundColor: colors.page_bg_color,
        alignItems: 'center',
        justifyContent: 'center',
      },
      swapIcon: { fontSize: 18, color: colors.fresh_green, transform: [{ rotate: '-90deg' }] },
      time: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 8 },
      downArrow: { fontSize: 14, color: colors.page_bg_color },
      typeBox: { backgroundColor: colors.page_bg_color, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
      body: { flex: 1, backgroundColor: colors.page_bg_color },
      wait: { marginTop: 40 },
      heading: { marginHorizontal: 12, marginVertical: 10 },
      empty: { alignItems: 'center', padding: 30, gap: 12 },
      warning: { fontSize: 32 },
      centred: { textAlign: 'center' },
    }),
  };
}

/**
 * Either point may be missing. Without a start the empty list asks for one instead of saying that
 * nothing was found.
 */
type Points = { start?: TripPoint; end?: TripPoint };

/** The itineraries between the journey's two points, with swap, current location and time choice. */
export function TripPlannerOptionScreen({ navigation, route }: StackScreenProps) {
  const [{ styles, colors }] = useState(optionStyles);
  const [params] = useState(() => screenParams(route.params));
  const [points, setPoints] = useState<Points>({});
  // Holds the translated label, not a key; getTripOptions compares it with the same translation to
  // tell departure from arrival.
  const [timingType, setTimingType] = useState(() => i18n.t('departure'));
  const [timingText, setTimingText] = useState(() => i18n.t('now'));
  const [routeModel, setRouteModel] = useState<TripRoute[]>([]);
  // True from the first render, so the message for an empty list does not flash up before the
  // first answer.
  const [isLoading, setIsLoading] = useState(true);
  const [language] = useState(() => constants.language);
  const picker = useRef<AdvancedPicker>(null);
  // The newest values for timers and storage answers, which may run between renders. useRef keeps
  // only its first argument, so dateTime stays at the moment of mounting until setTiming replaces
  // it, however often the screen is drawn.
  const held = useRef({ points, timingType, dateTime: queryDateTime(new Date()) });
  // Brings the ref level with state on each render. Handlers also write to it themselves, since a
  // state change is not visible before the next render.
  held.current.points = points;
  held.current.timingType = timingType;
  // Filled in the background after mount and still undefined if no position was found;
  // focusLocation then does nothing.
  const userLocation = useRef<TripPoint | undefined>(undefined);
  // Only the answer to the request started last is shown, and nothing once the screen has gone.
  const lastRequest = useRef(0);
  const alive = useRef(true);
  const newOptionsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Asks for the journey between the points passed in, while time and timing type come from held.
  // Callers pass the points themselves because state set just before the call would still be the
  // old one.
  const getTripOptions = (start: TripPoint | undefined, end: TripPoint | undefined) => {
    lastRequest.current += 1;
    const mine = lastRequest.current;
    // The stored form is 'HH:mm MM-DD-YYYY', so the part before the space is the time and the part
    // after it the date. Changing the format in queryDateTime means changing this too.
    const [time = '', date = ''] = held.current.dateTime.split(' ');
    // A missing point goes out as 0, 0. arriveBy is true for every label other than the translated
    // departure.
    const query = {
      latStart: start?.coordinates.latitude ?? 0,
      lngStart: start?.coordinates.longitude ?? 0,
      latEnd: end?.coordinates.latitude ?? 0,
      lngEnd: end?.coordinates.longitude ?? 0,
      arriveBy: held.current.timingType !== i18n.t('departure'),
      date,
      time,
    };
    // Tested when the answer comes, not when the request starts: with request 2 under way, the
    // answer to 1 may change neither the list nor the wait.
    const current = () => alive.current && mine === lastRequest.current;
    getRoutesTask(query, params.serviceRegion, params.serviceLanguage).then(
      (result) => {
        if (!current()) return;
        // A failure ends the wait but keeps the itineraries from before.
        if (isServiceFailure(result)) {
          setIsLoading(false);
          return;
        }
        // Number lets the code arrive as text or number. 3 and 48 empty the list and 0 replaces
        // it, with an empty one if no model came; any other code leaves the list as it was. The
        // wait ends in each case.
        const code = Number(result.resultCode);
        if (code === 3 || code === 48) setRouteModel([]);
        else if (code === 0) setRouteModel(result.routeModel ?? []);
        setIsLoading(false);
      },
      () => {
        // A rejected request is treated like a service failure: the wait ends and the list stays.
        if (current()) setIsLoading(false);
      },
    );
  };

  useEffect(() => {
    alive.current = true;
    // The position runs beside the mount; only a real fix (code 0) stands for the passenger.
    const located = tripStorage
      .getUserLocation()
      .then(async (stored) => {
        // A stored position wins, and the device is asked only when there is none.
        if (stored) return stored;
        const fix = await LocationOperation.getLocation('1');
        if (!fix || fix.code !== 0) return undefined;
        return {
          address: i18n.t('currentLocation'),
          coordinates: { latitude: fix.latitude, longitude: fix.longitude },
        };
      })
      .catch(() => undefined)
      .then((point) => {
        // Set even when undefined. This is a ref, so nothing is drawn again; the start field
        // changes only when the passenger asks for the current location.
        userLocation.current = point;
      });
    void (async () => {
      const storedStart = await tripStorage.getStartPoint();
      const end = await tripStorage.getEndPoint();
      // The storage reads may outlast the screen; stopping here also keeps a request from being
      // sent for it.
      if (!alive.current) return;
      // A stored start comes first. The position is not waited for, so it fills in only if it
      // arrived while the two points were being read.
      const start = storedStart ?? userLocation.current;
      setPoints({ start, end });
      // Written beside the state so that a swap before the next render already finds both points.
      held.current.points = { start, end };
      setIsLoading(true);
      getTripOptions(start, end);
    })();
    void located;
    return () => {
      alive.current = false;
      // A request still waiting for its delay must not be sent after the screen has gone.
      if (newOptionsTimer.current) clearTimeout(newOptionsTimer.current);
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns A to B into B to A, with a missing point changing sides as well. The swapped pair is
  // stored too, so that a screen which reads the points later finds the same direction.
  const changeDirection = () => {
    setIsLoading(true);
    const { start, end } = held.current.points;
    const swapped = { start: end, end: start };
    setPoints(swapped);
    // Written at once, so that two quick presses swap twice and end where they began, even without
    // a render in between.
    held.current.points = swapped;
    picker.current?.close();
    void tripStorage.setStartPoint(swapped.start);
    void tripStorage.setEndPoint(swapped.end);
    getTripOptions(swapped.start, swapped.end);
  };

  // Replaces the start with the passenger's position and keeps the end.
  const focusLocation = () => {
    const here = userLocation.current;
    if (!here) return;
    const next = { ...held.current.points, start: here };
    setPoints(next);
    held.current.points = next;
    void tripStorage.setStartPoint(here);
    getTripOptions(here, next.end);
  };

  // Only records the choice; the request is sent by getNewTripOptions. The ref is written as well
  // as the state, so that the request has the new time and type without depending on a render.
  const setTiming = (label: string, date: Date) => {
    held.current.dateTime = queryDateTime(date);
    held.current.timingType = label;
    setTimingType(label);
    setTimingText(timingTextOf(date, language));
  };

  // Restarts the delay on each call, so two calls within 100 ms lead to one request. The time and
  // type are read from held when the timer fires, not when it is set.
  const getNewTripOptions = () => {
    setIsLoading(true);
    const { start, end } = held.current.points;
    if (newOptionsTimer.current) clearTimeout(newOptionsTimer.current);
    newOptionsTimer.current = setTimeout(() => getTripOptions(start, end), NEW_OPTIONS_DELAY_MS);
  };

  const searchFor = (type: 'departure' | 'arrival') => {
    // The search screen reads this type at mount and stores the chosen point as start for
    // 'departure' or as end otherwise, so it is written before the push.
    void tripStorage.setTripType(type);
    navigation.push('TripPlannerHomeScreen');
  };

  const goBack = () => {
    Keyboard.dismiss();
    // Closed before leaving, as in a swap; the optional call covers a picker that is not mounted.
    picker.current?.close();
    navigation.goBack();
  };

  const goDetailPress = (itinerary: TripRoute) => {
    // The itinerary is turned into the next screen's params here, with the colours read when this
    // screen mounted.
    navigation.push('TripPlannerResultScreen', itineraryMapParams(itinerary, colors));
  };

  // One colour from the host covers both header and time bar. Without it they differ: the header
  // takes fresh_green and the time bar its own fixed green.
  const header = params.headerBackgroundColor;
  const { start, end } = points;
  // Used when the list has no rows and the wait is over. With a start it says that no trip was
  // found; without one it asks in red for a point to be chosen.
  const renderEmpty = () =>
    start ? (
      <View style={styles.empty}>
        <Icon type="ic_warning" style={[styles.warning, { color: colors.placeholder_color }]} />
        <Text translation="noTripResult" size={15} weight="BOLD" color="placeholder_color" style={styles.centred} />
      </View>
    ) : (
      <View style={styles.empty}>
        <Icon type="ic_warning" style={[styles.warning, { color: colors.pinkish_red }]} />
        <Text translation="chooseDestinationInfo" size={16} weight="BOLD" color="pinkish_red" style={styles.centred} />
      </View>
    );

  return (
    <Container>
      <Header leftIcon="ic_back" onLeftPress={goBack} style={{ backgroundColor: header || colors.fresh_green }}>
        <View style={styles.fields}>
          <TypeButton
            leftText="departure"
            placeHolder={start?.address}
            rightIcon="ic_current_location"
            rightAccessibilityLabel={i18n.t('currentLocation')}
            onPress={() => searchFor('departure')}
            rightOnPress={focusLocation}
            containerStyle={styles.field}
            testID="trip-start-field"
          />
          <TouchArea
            style={styles.swap}
            onPress={changeDirection}
            accessibilityRole="button"
            accessibilityLabel="⇅"
            testID="trip-swap"
          >
            <Icon type="ic_change_direction" style={styles.swapIcon} />
          </TouchArea>
          <TypeButton
            leftText="arrival"
            placeHolder={end?.address}
            onPress={() => searchFor('arrival')}
            containerStyle={styles.field}
            testID="trip-end-field"
          />
        </View>
        <TouchArea
          style={[styles.time, { backgroundColor: header || '#21AA61' }]}
          onPress={() => picker.current?.open()}
          accessibilityRole="button"
          testID="trip-time-button"
        >
          <Icon type="ic_down_arrow" style={styles.downArrow} />
          <View style={styles.typeBox}>
            <Text size={12} weight="BOLD" color="fresh_green">
              {timingType}
            </Text>
          </View>
          <Text size={13} weight="BOLD" color="page_bg_color" testID="trip-timing-text">
            {timingText}
          </Text>
        </TouchArea>
      </Header>
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.fresh_green} style={styles.wait} testID="trip-options-wait" />
        ) : (
          <FlatList
            data={routeModel}
            keyExtractor={(_item, at) => String(at)}
            ListHeaderComponent={
              routeModel.length > 0 && start ? (
                <Text
                  translation="tripOptions"
                  size={24}
                  weight="BOLD"
                  color="main_heading_color"
                  style={styles.heading}
                  role="heading"
                />
              ) : null
            }
            ListEmptyComponent={renderEmpty}
            renderItem={({ item, index }) => (
              <StepsRow
                item={item.steps}
                duration={item.duration}
                startTime={item.startTime}
                endTime={item.endTime}
                totalFare={item.totalFare}
                onPress={() => goDetailPress(item)}
                testID={`trip-option-${index}`}
              />
            )}
          />
        )}
      </View>
      <AdvancedPicker ref={picker} selectedTiming={setTiming} onDonePress={getNewTripOptions} />
    </Container>
  );
}

export default TripPlannerOptionScreen;
