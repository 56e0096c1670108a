import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';
import { translation as lookup } from '../translations';
import { Icon } from './Icon';
import { DEFAULT_BADGE_COLOR, SearchRowIcon } from './SearchRowIcon';
import { shownText, Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';

export type SearchRowItemProps = {
  type?: string;
  icon?: string;
  text?: string;
  /** The row's main text: a translation key or a ready text. */
  description?: string;
  color?: string;
  textColor?: string;
  /** Card rows: the glyph at the start. */
  leftIcon?: string;
  /** My-place rows: the glyph of the options button. */
  rightIcon?: string;
  onPress?: () => void;
  rightIconOnPress?: () => void;
  // The rest of a search-row record rides along unread.
  [field: string]: unknown;
};

function rowStyles(colors: ColorTable) {
  const line = {
    // A stop's picture with its code under it is taller: a fixed height ran the code into the next row.
    minHeight: 50,
    borderBottomWidth: 2,
    borderBottomColor: colors.searchScreenLine,
    marginHorizontal: 10,
  };
  return StyleSheet.create({
    row: { ...line, flexDirection: 'row', alignItems: 'center' },
    press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    wholeRow: { ...line, justifyContent: 'center' },
    content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cardIcon: { fontSize: 30, color: DEFAULT_BADGE_COLOR },
    description: { flexShrink: 1 },
    options: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 5 },
  });
}

// One sheet per colour table: a list of thousands of rows made its sheet again for every row.
const sheets = new WeakMap<ColorTable, ReturnType<typeof rowStyles>>();

function sheetFor(colors: ColorTable): ReturnType<typeof rowStyles> {
  let sheet = sheets.get(colors);
  if (!sheet) sheets.set(colors, (sheet = rowStyles(colors)));
  return sheet;
}

/** One row of the search results, drawn from a search-row record. */
export class SearchRowItem extends PureComponent<SearchRowItemProps> {
  private readonly styles: ReturnType<typeof rowStyles>;

  constructor(props: SearchRowItemProps) {
    super(props);
    this.styles = sheetFor(ColorMode.getColors());
  }

  render() {
    const { type, text, description, leftIcon, rightIcon, onPress, rightIconOnPress, icon, color, textColor } =
      this.props;
    const styles = this.styles;
    const label = `${text ?? ''} ${shownText(description) ?? ''}`;
    const press = (
      // A row without an options button is its press area alone: one element less in every row of a list.
      <TouchableHighlight
        style={rightIcon ? styles.press : styles.wholeRow}
        accessibilityLabel={label}
        onPress={() => onPress?.()}
      >
        <View style={styles.content}>
          {type === 'card' ? (
            <Icon type={leftIcon} style={styles.cardIcon} />
          ) : (
            <SearchRowIcon type={type} text={text} icon={icon} color={color} textColor={textColor} />
          )}
          <Text
            accessible
            accessibilityLabel={shownText(description)}
            fontSize={17}
            fontWeight="semibold"
            color="listTextColor"
            numberOfLines={1}
            ellipsizeMode="tail"
            translation={description}
            style={styles.description}
          />
        </View>
      </TouchableHighlight>
    );
    if (!rightIcon) return press;
    return (
      <View style={styles.row}>
        {press}
        <TouchableHighlight
          style={styles.options}
          accessibilityLabel={lookup.t('OPTIONS')}
          onPress={() => rightIconOnPress?.()}
        >
          <SearchRowIcon type="right_icon" icon={rightIcon} color={DEFAULT_BADGE_COLOR} />
        </TouchableHighlight>
      </View>
    );
  }
}

export default SearchRowItem;
