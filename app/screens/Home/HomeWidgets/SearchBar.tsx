/*
 * Draws a pressable row that looks like a text field: a hint, a thin divider and a round holder
 * with the search icon. Nothing can be typed here; a press on the row calls the onPress it was
 * given. The colours come from the colour table inside makeStyles, which is handed to
 * useScreenStyles as a function, so they are not fixed when the module loads.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { seenOn } from '../../../helpers/contrast';
import { TouchableHighlight } from '../../../components/TouchableHighlight';
import { translation } from '../../../translations/translation';
import { tableColor } from './shown';
import { useScreenStyles } from '../../useScreenStyles';

/**
 * Without a handler the bar still draws and a press does nothing.
 */
export type HomeSearchBarProps = { onPress?: () => void };

/**
 * The hint's colour is checked against the bar's background, so the second colour given to seenOn
 * must stay the one the row is drawn with.
 */
function makeStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: tableColor('homeSearchBarBgColor'),
      borderRadius: 8,
      borderWidth: 2.5,
      borderColor: tableColor('homeSearchBarBorderColor'),
      marginHorizontal: 8,
      paddingStart: 12,
      paddingVertical: 4,
      paddingEnd: 4,
    },
    // The table's hint colour is the bar's own in the dark mode and nearly so in the light one.
    hint: {
      flex: 1,
      color: seenOn(tableColor('lightGray'), tableColor('homeSearchBarBgColor'), tableColor('COLOR_TEXT_BLACK')),
    },
    line: { width: 1.5, height: 30, backgroundColor: tableColor('lightGray'), marginHorizontal: 10 },
    holder: {
      borderRadius: 30,
      backgroundColor: tableColor('homeSearchBarIconContainerColor'),
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: 25, color: tableColor('COLOR_MENU_ICON') },
  });
}

/** The home page's search bar: a button that opens the search screen. */
export function SearchBar({ onPress }: HomeSearchBarProps) {
  const styles = useScreenStyles(makeStyles);
  return (
    <TouchableHighlight
      underlayColor="transparent"
      accessibilityRole="button"
      accessibilityLabel={translation.t('SEARCH_CARD_ROUTE')}
      onPress={() => onPress?.()}
      testID="home-search-bar"
    >
      <View style={styles.row}>
        <Text
          translation="SEARCH_CARD_ROUTE"
          fontSize={17}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.hint}
        />
        <View style={styles.line} />
        <View style={styles.holder}>
          <Icon type="icon_search" style={styles.icon} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

export default SearchBar;
