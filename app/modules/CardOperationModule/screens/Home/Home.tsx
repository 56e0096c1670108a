/*
 * Lets the user query a card by typing its number, tapping a recent query or tapping a favourite,
 * and opens the result. These ways, and an alias given on opening, meet in goToScreen, which
 * checks the login, asks the service, records the card in the history and navigates after a short
 * pause. The list state holds the rows of the selected tab, while refs hold the number in the
 * field, the selected tab and the favourite rows, so that code resuming after an await reads their
 * present values. The history lives in storage and is read again after a change, and it is emptied
 * when the region differs from the stored one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { isIOS } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { Keyboard } from '../../../../platform/keyboard';
import { KeyboardAwareScrollView } from '../../../../platform/keyboardAwareScrollView';
import { SegmentedTabs } from '../../../../platform/segmentedTabs';
import { isServiceFailure, seenOn, useLater } from '../../../host';
import type { CardSettings, FavoriteCard } from '../../CardOperationModuleProps';
import { CardComponentsV2 } from '../../components/v2';
import { CardComponentsV1 } from '../../components/v1';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { translate } from '../../components/v1/shownText';
import { alert } from '../../helpers/alert';
import { aliasOperations } from '../../helpers/aliasOperations';
import { storage } from '../../helpers/storage';
import { constants } from '../../resources/constants';
import { cardServices } from '../../services';
import { stackBack } from '../stackBack';
import { tabStyles } from '../tabStyles';
import { historyCards, type HistoryCard } from './historyCards';
import { aliasOfTyped, getCardIcon, resultParams } from './query';

const { Header, Text, AliasTextInput, GreenButton, ListRow, Divider } = CardComponentsV1;

const { Loading } = CardComponentsV2;
/**
 * The pause in milliseconds between a good answer and the result screen. The overlay is already
 * down while it runs.
 */
const HAND_OVER_MS = 500;
/**
 * The tab indexes must follow the order of the labels given to SegmentedTabs: recent queries
 * first, favourites second.
 */
const RECENT = 0;
const FAVOURITES = 1;

type AliasField = InstanceType<typeof AliasTextInput>;

/** A recent query as a row: no description, a close glyph that removes it. */
type HistoryRow = HistoryCard & { description: string; rightIcon: string; kind: 'history' };
type FavoriteRow = FavoriteCard & { kind: 'favorite' };
/**
 * The kind tag tells the two shapes apart: a history row carries its number in aliasNo, a
 * favourite in favorite.
 */
type Row = HistoryRow | FavoriteRow;

/**
 * Reads the active colour table once per call. The screen calls it on its first render and keeps
 * the sheet, so a later change of colours shows only after the screen is opened anew.
 */
function makeStyles() {
  const table = activeColors();
  const color = (key: string) => tableColor(table, key);
  const white = color('COLOR_TEXT_WHITE');
  const ground = color('COLOR_BACKGROUND');
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color('COLOR_BACKGROUND') },
    content: { paddingVertical: 20, gap: 16 },
    info: { textAlign: 'center', marginHorizontal: 20 },
    field: { backgroundColor: color('COLOR_INPUT_BACKGROUND'), color: color('checkBalanceScreenRowText') },
    button: { height: 50, marginHorizontal: 15, backgroundColor: color('COLOR_STATEMENT') },
    tabs: { marginHorizontal: 15, borderRadius: 5 },
    ...tabStyles(table),
    queryText: { color: seenOn(white, color('COLOR_STATEMENT'), ground) },
    row: { backgroundColor: color('checkBalanceScreenRow') },
    rowIcon: { fontSize: 40, color: color('checkBalanceScreenRowIcon') },
    rowClose: { fontSize: 22, color: color('COLOR_DELETE_RED') },
  });
}

type Styles = ReturnType<typeof makeStyles>;

/**
 * Draws either kind of row. Only a history row gets the right-hand glyph and its press handler, so
 * a favourite cannot be removed from here.
 */
const QueryRow = memo(function QueryRow({
  row,
  styles,
  onPress,
  onRemove,
}: {
  row: Row;
  styles: Styles;
  onPress: (row: Row) => void;
  onRemove: (alias: string) => void;
}) {
  const number = row.kind === 'history' ? row.aliasNo : String(row.favorite ?? '');
  // No separator is added, because a favourite's description already begins with a space:
  // "1210045871" and " My card" give "1210045871 My card".
  const text = row.kind === 'history' ? row.aliasNo : `${number}${row.description ?? ''}`;
  return (
    <View testID="card-query-row">
      <ListRow
        fontSize={15}
        text={text}
        accessibilityLabeltext={number}
        leftIcon={getCardIcon(row)}
        leftIconStyle={styles.rowIcon}
        rightIcon={row.kind === 'history' ? row.rightIcon : undefined}
        rightIconStyle={row.kind === 'history' ? styles.rowClose : undefined}
        rowStyle={styles.row}
        onPress={() => onPress(row)}
        onRightPress={row.kind === 'history' ? () => onRemove(row.aliasNo) : undefined}
      />
      <Divider height={0.5} backgroundColor="COLOR_ONLINE_CHARGE" />
    </View>
  );
});

/** The shown form of a row's number: a ten-digit alias with its dashes and check digit, any other as it is. */
function shownNumber(number: string): string {
  // For example 1210093326 becomes 12100-93326-7, while the eight-digit 40845671 fails the pattern
  // and stays as it is. If the formatter yields nothing, the bare number is shown.
  return /^\d{10}$/.test(number) ? (aliasOperations.formatter(number) ?? number) : number;
}

/** The card query: a number typed, a recent query or a favourite picked; the result opens 500 ms after a good query. */
export function Home({ navigation, route }: StackScreenProps) {
  // Taken on the first render and kept, so the callbacks and effects that depend on props stay
  // stable; later changes to the route's params do not reach this screen.
  const [props] = useState(() => route.params as unknown as CardSettings);
  const [styles] = useState(makeStyles);
  const [selectedIndex, setSelectedIndex] = useState(RECENT);
  const [segmentedDataList, setSegmentedDataList] = useState<Row[]>([]);
  const [loadingShown, setLoadingShown] = useState(false);
  // The favourite rows are also where a queried card's favourite is found.
  const favoriteCardList = useRef<FavoriteRow[]>([]);
  // A ref, so typing does not render the screen again and the Query button still finds the latest
  // text. After a row tap it holds the dashed form.
  const aliasVal = useRef(props.aliasNo ?? '');
  // Mirrors selectedIndex for asynchronous code: a callback that waited on storage would otherwise
  // see the tab of the render it was created in.
  const selected = useRef(RECENT);
  const field = useRef<AliasField>(null);
  const { later, mounted } = useLater();

  // Reads the stored history and shows it, provided the recent tab is selected when the read ends.
  // Callers may therefore use it from either tab without overwriting the favourites.
  const getCardQueriesHistory = useCallback(async () => {
    const list = await historyCards.getHistoryCards();
    const rows = list.map((card): HistoryRow => ({
      ...card,
      description: '',
      rightIcon: 'icon_close',
      kind: 'history',
    }));
    // Checked after the await, since the user may have changed tabs or left the screen in the
    // meantime.
    if (mounted() && selected.current === RECENT) setSegmentedDataList(rows);
  }, [mounted]);

  // Fills the ref on either tab, because goToScreen looks favourites up there too, but replaces
  // the shown rows only when the favourites tab is selected.
  const getFavoriteCards = useCallback(() => {
    favoriteCardList.current = props.favorites.map((card) => ({
      ...card,
      description: ` ${card.description ?? ''}`,
      kind: 'favorite',
    }));
    if (selected.current === FAVOURITES) setSegmentedDataList(favoriteCardList.current);
  }, [props]);

  // Queries an alias already in the form the service takes. Pass RECENT as tabIndex to have the
  // recent rows read again after a good answer; with another value, or none, the shown rows are
  // left alone.
  const goToScreen = useCallback(
    async (alias: string, tabIndex?: number) => {
      if (props.isLogin !== true) {
        alert.show('ERROR', 'LOGIN_NEEDED');
        return;
      }
      setLoadingShown(true);
      const answer = await cardServices.getCheckBalance(alias);
      // The answer may come after the screen has closed; then no alert is shown, nothing is
      // recorded and no navigation follows.
      if (!mounted()) return;
      // A service failure, a code other than 0 and an answer without a card all become undefined,
      // so one branch below handles them with the same alert.
      const card = isServiceFailure(answer) || answer.code !== 0 ? undefined : answer.card;
      if (card === undefined) {
        setLoadingShown(false);
        alert.show('ERROR', 'noDataFound');
        return;
      }
      // Matched by the alias in the answer, not by the text asked for. A card that is no favourite
      // gives undefined, which is passed on as such.
      const favorite = favoriteCardList.current.find((entry) => entry.favorite === card.aliasNo);
      // An answer with creditCard "1" is kept out of the history. The write is awaited so that the
      // reading on the next line already includes the new entry.
      if (card.creditCard !== '1') await historyCards.addHistoryCard(alias, String(card.cardType ?? ''));
      if (tabIndex === RECENT) await getCardQueriesHistory();
      setLoadingShown(false);
      // Built before the pause, so typing during those 500 ms cannot change what the result screen
      // receives.
      const params = resultParams(props, card, alias, aliasVal.current, favorite);
      later(() => {
        Keyboard.dismiss();
        navigation.navigate('CheckBalanceResultScreen', params);
      }, HAND_OVER_MS);
    },
    [props, mounted, later, navigation, getCardQueriesHistory],
  );

  // Turns the field's text into an alias, or alerts without a request when that fails:
  // 12100-45871-9 is queried as 1210045871, but 12100-45871 lacks its check digit and is refused.
  const onAliasControl = useCallback(async () => {
    const alias = await aliasOfTyped(aliasVal.current);
    if (alias === undefined) alert.show('ERROR', 'MISSING_CARD_NUMBER');
    else await goToScreen(alias, RECENT);
  }, [goToScreen]);

  const removeQueriesCard = useCallback(
    async (alias: string) => {
      // Storage changes first and the rows are then read from it, so the list shows what is really
      // kept.
      await historyCards.removeHistoryCard(alias);
      await getCardQueriesHistory();
    },
    [getCardQueriesHistory],
  );

  const handleIndexChange = useCallback(
    (index: number) => {
      // The ref must be set before the history is read: that reading drops its rows unless the
      // recent tab is the selected one.
      selected.current = index;
      setSelectedIndex(index);
      if (index === RECENT) void getCardQueriesHistory();
      else setSegmentedDataList(favoriteCardList.current);
    },
    [getCardQueriesHistory],
  );

  // The two forms of the number part here: the bare one goes to the service and the dashed one to
  // the field and aliasVal, so pressing Query afterwards asks for the same card.
  const onRowPress = useCallback(
    (row: Row) => {
      const number = row.kind === 'history' ? row.aliasNo : String(row.favorite ?? '');
      const shown = shownNumber(number);
      aliasVal.current = shown;
      // The field shows what the Query button checks next.
      field.current?.setText(shown);
      // The current tab goes along: from the recent tab the list is read again after the query,
      // from the favourites tab the rows stay.
      void goToScreen(number, selected.current);
    },
    [goToScreen],
  );

  useEffect(() => {
    // Runs up to its first await and then yields, so the favourite rows set below are in place
    // before the answer is matched against them.
    if (props.aliasNo !== null && props.aliasNo !== '') void goToScreen(props.aliasNo);
    void getCardQueriesHistory();
    getFavoriteCards();
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the history to one region. With 999 stored and 121 in the props, the history is cleared
  // and 121 is stored; rows already drawn stay until the next reading.
  useEffect(() => {
    void (async () => {
      const region = await storage.getRegion();
      // Compared as text, because the region is held as a string in storage. Clearing comes before
      // the new region is stored: if it fails, the old value remains and the next opening tries
      // again.
      if (region !== String(props.region)) await historyCards.clear();
      await storage.setRegion(props.region);
    })();
  }, [props]);

  const banner = props.bannerComponent?.() ?? null;
  // With this format on, the field gets a keyboard that also offers letters, chosen by platform;
  // otherwise a numeric one is enough.
  const csn = constants.USE_CSN_FORMAT === '1';
  // The busy flag and the overlay at the end follow the same state, so assistive technology is
  // told of the wait as long as the animation shows.
  return (
    <View style={styles.screen} aria-busy={loadingShown} testID="card-screen-Home">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => stackBack(navigation, props)}
        centerButtonText="ulvarooperations"
        centerButtonData={{ name: translate('city') }}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View accessible accessibilityLabel={translate('checkbalanceinfo')}>
          <Text
            translation="checkbalanceinfo"
            fontSize={13}
            fontWeight="bold"
            color="COLOR_TEXT_BLACK"
            style={styles.info}
          />
        </View>
        <AliasTextInput
          ref={field}
          placeholder="XXXXX-XXXXX-X"
          maxLength={19}
          autoCapitalize="none"
          secureTextEntry={false}
          keyboardType={csn ? (isIOS() ? 'default' : 'visible-password') : 'numeric'}
          color="checkBalanceScreenRowText"
          style={styles.field}
          onChangeText={(text) => {
            aliasVal.current = text;
          }}
        />
        <GreenButton
          translation="queries"
          bgColor={tableColor(activeColors(), 'COLOR_STATEMENT')}
          textStyle={styles.queryText}
          style={styles.button}
          customize
          onPress={() => void onAliasControl()}
          testID="card-query-button"
        />
        <SegmentedTabs
          values={[translate('queryhistory'), translate('favouritecards')]}
          selectedIndex={selectedIndex}
          onTabPress={handleIndexChange}
          tabsContainerStyle={styles.tabs}
          tabStyle={styles.tab}
          activeTabStyle={styles.activeTab}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          testID="card-query-tabs"
        />
        <FlatList
          data={segmentedDataList}
          scrollEnabled={false}
          // Virtual cards come without a favourite id.
          keyExtractor={(row, index) =>
            row.kind === 'history' ? `h-${row.aliasNo}` : `f-${String(row.favorite)}-${index}`
          }
          renderItem={({ item }) => (
            <QueryRow
              row={item}
              styles={styles}
              onPress={onRowPress}
              onRemove={(alias) => void removeQueriesCard(alias)}
            />
          )}
          testID="card-query-rows"
        />
      </KeyboardAwareScrollView>
      {banner}
      {loadingShown ? <Loading /> : null}
    </View>
  );
}

export default Home;
