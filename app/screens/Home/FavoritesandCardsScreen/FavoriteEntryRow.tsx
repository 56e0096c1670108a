/*
 * Draws one favourite or card as a pressable row and turns presses into navigation or a removal
 * request. The entry's fields arrive flat as props, and its numeric `type` separately picks the
 * icon, the detail line and the screen to open, so a new kind has to be added in each of those
 * three places. The row keeps no state and edits no list: removal is left to the callback its
 * parent passes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TouchableHighlight } from '../../../components/TouchableHighlight';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { Navigate } from '../../../utils/Navigate';
import type { ScreenRoute } from '../../screenParams';
import type { WidgetItem } from '../FavoriteOperations';
import { favoriteCardBalance, favoriteRoute, favoriteStop, nfcCardBalance } from '../favoriteTargets';
import { useScreenStyles } from '../../useScreenStyles';

/**
 * `memo` compares these props one by one and shallowly, so a parent that passes a new
 * `removeFavorite` function on each render makes the row render again even when the entry is
 * unchanged.
 */
export type FavoriteEntryRowProps = WidgetItem & {
  componentId?: string;
  removeFavorite?: (favId: unknown) => void;
};

const ICONS: Record<number, string> = {
  1: 'icon_busstop',
  2: 'card',
  3: 'icon_bus',
  6: 'icon_trip',
  97: 'qr_nfc_card',
  99: 'icon_nfc',
};

/**
 * Null and undefined become an empty string, so neither word reaches the screen; a number such as
 * 12.5 becomes "12.5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The line of live detail under the title, by kind; nothing for a kind the list does not know. */
function secondLine(entry: WidgetItem): string | undefined {
  switch (entry.type) {
    case 1:
      return text(entry.busStopName);
    case 2:
    case 97:
    case 99:
      // The blanks are tested one by one because a plain truthiness test would also hide a numeric
      // balance of 0, which should read as "0" and the currency.
      return entry.balance !== undefined && entry.balance !== null && entry.balance !== ''
        ? `${text(entry.balance)} ${translation.t('currency')}`
        : '';
    case 3:
      return text(entry.routeName);
    case 4:
    case 5:
    case 6:
    case 7:
      // An empty string still renders the detail line, only blank, whereas the undefined below
      // leaves that element out.
      return '';
    default:
      return undefined;
  }
}

/** The screen a row opens with its properties; throws when a field it needs is missing. */
function target(entry: WidgetItem): ScreenRoute | null {
  switch (entry.type) {
    case 1:
      // The empty colours come after the spread, so they win over any that `favoriteStop` returns.
      return ['BusStopDetailsScreen', { item: { ...favoriteStop(entry), route_color: '', route_text_color: '' } }];
    case 2:
    case 97:
      return ['CheckBalanceScreen', favoriteCardBalance(entry)];
    case 3:
      return [
        'RouteDetailsScreen',
        {
          message: '',
          item: { ...favoriteRoute(entry), route_color: '' },
        },
      ];
    case 99:
      return ['CheckBalanceScreen', nfcCardBalance(entry, 'nfcCard')];
    default:
      return null;
  }
}

/**
 * Colours are read when this function runs; a constant table at module level would keep those
 * present at load.
 */
function makeStyles() {
  const table = ColorMode.getColors();
  return StyleSheet.create({
    row: {
      minHeight: 80,
      borderBottomWidth: 1,
      borderBottomColor: table.COLOR_LINE,
      backgroundColor: 'transparent',
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: { fontSize: 50, color: table.COLOR_CARD_BLUE, marginHorizontal: 10, width: 50 },
    trash: { fontSize: 35, color: table.COLOR_DELETE_RED, marginHorizontal: 10 },
  });
}

/** One favourite or card: its kind, name and value, its live detail and, for a favourite, a trash button. */
export const FavoriteEntryRow = memo(function FavoriteEntryRow(props: FavoriteEntryRowProps) {
  const styles = useScreenStyles(makeStyles);
  const { componentId, favId, removeFavorite } = props;
  const title = `${text(props.description)} - ${text(props.favorite)}`;
  const detail = secondLine(props);
  // A kind without an icon, such as 4, gets an empty view of the same style, which keeps the
  // titles aligned.
  const icon = typeof props.type === 'number' ? ICONS[props.type] : undefined;

  const onNavigate = () => {
    // Tested before the target is built, so an entry without this stamp ignores the press even if
    // its other fields are complete.
    if (props.lastUpdatedDate === undefined || props.lastUpdatedDate === null || props.lastUpdatedDate === '') return;
    let found: ReturnType<typeof target>;
    try {
      found = target(props);
    } catch {
      return;
    }
    // Null, as for kind 6, opens nothing.
    if (found) Navigate.open(componentId, found);
  };

  const onDeleteFav = (id: unknown, label: string) => {
    if (id === undefined || id === null || !label) {
      Alert.show('ERROR', 'ERROR_GENERAL');
      return;
    }
    // The removal is handed over as a callback, so pressing the trash button does not itself
    // remove anything.
    Alert.showAlert(translation.t('deletefavourite'), label, () => removeFavorite?.(id));
  };

  return (
    <TouchableHighlight
      accessibilityLabel={`${title} ${detail ?? ''}`}
      underlayColor="transparent"
      onPress={onNavigate}
      testID="favorite-row"
    >
      <View style={styles.row}>
        {icon ? <Icon type={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={fixedStyles.middle}>
          <Text
            fontSize={17}
            fontWeight="semibold"
            color="COLOR_FEEDBACK_TEXT"
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="favorite-row-title"
          >
            {title}
          </Text>
          {detail !== undefined ? (
            <Text
              fontSize={18}
              fontWeight="semibold"
              color="COLOR_FEEDBACK_TEXT"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={fixedStyles.second}
              testID="favorite-row-detail"
            >
              {detail}
            </Text>
          ) : null}
        </View>
        {favId !== undefined && favId !== null ? (
          <TouchableHighlight
            accessibilityLabel={translation.t('DELETE')}
            underlayColor="transparent"
            onPress={() => onDeleteFav(favId, title)}
            testID="favorite-row-delete"
          >
            <Icon type="icon_trash" style={styles.trash} />
          </TouchableHighlight>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

// What no colour changes.
const fixedStyles = StyleSheet.create({
  middle: { flex: 1 },
  second: { marginTop: 5 },
});

export default FavoriteEntryRow;
