/*
 * Shows the chosen entry's text in a pressable field and offers the entries in a full-screen modal
 * list. A press runs the caller's onPress or opens the list; pressing an entry passes through
 * choose, which informs the caller, stores the entry and closes the list. The state holds the text
 * and the open flag, while the chosen entry itself sits in a field that getSelectedItem reads.
 * Callers holding a reference can also open, close, set or clear the field from outside.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize, hasNotch, isIOS } from '../platform/device';
import { Modal } from '../platform/modal';
import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';
import { Header } from './Header';
import { Icon } from './Icon';
import { shownText, Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';

/**
 * The key doubles as the text drawn in the field and in the list, passed on as a translation; the
 * value is never read here and simply travels with the entry.
 */
export type DropdownEntry = { key: string; value: unknown };

export type DropdownProps = {
  data?: readonly DropdownEntry[];
  /** A translation key or a ready text, read once. */
  placeholder?: string;
  /**
   * Blocks presses on the field; showModal called from outside still opens the list.
   */
  disable?: boolean;
  onItemChange?: (entry: DropdownEntry) => void;
  /** Told after the choice is taken. */
  getItemChange?: (entry: DropdownEntry) => void;
  /** Replaces opening the list. */
  onPress?: () => void;
  title?: string;
  textAlign?: 'left' | 'center' | 'right' | 'auto';
  /** A colour key or a colour. */
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The text is stored apart from the chosen entry because it may also be the placeholder, which
 * belongs to no entry.
 */
type State = { text: string; open: boolean };

/**
 * Measured once when the module loads, so list rows keep their size if the window changes later. A
 * height of 800 gives rows about 53 high with a margin of 16.
 */
const window = getWindowSize();

/**
 * The border is 2 wide in dark mode and 0 otherwise, so the border colour has no visible effect
 * outside dark mode.
 */
function dropdownStyles(colors: ColorTable, dark: boolean) {
  return StyleSheet.create({
    field: {
      marginVertical: 5,
      borderColor: colors.COLOR_INPUT_BORDER,
      borderWidth: dark ? 2 : 0,
    },
    title: { color: '#C0C3C5' },
    row: { height: 50, flexDirection: 'row', alignItems: 'center' },
    shown: { flex: 1 },
    arrow: { fontSize: 25, color: colors.COLOR_DROPDOWN_TEXT, marginEnd: 15 },
    list: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
    header: { marginTop: isIOS() && hasNotch() ? 34 : 10 },
    entries: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
    entry: { height: window.height / 15, margin: window.height / 50, justifyContent: 'center' },
  });
}

/** A field showing the chosen entry of a list; a press opens the list full screen. */
export class Dropdown extends Component<DropdownProps, State> {
  /**
   * Colours and styles are fixed when the instance is created; a later change of colour mode
   * reaches them only through a new instance.
   */
  private readonly colors: ColorTable;
  private readonly styles: ReturnType<typeof dropdownStyles>;
  // Kept beside the state so that a caller reads it back at once.
  private selected: DropdownEntry | undefined;

  /**
   * The placeholder is turned into its shown text here, so a new placeholder prop does not alter a
   * field already created.
   */
  constructor(props: DropdownProps) {
    super(props);
    this.colors = ColorMode.getColors();
    this.styles = dropdownStyles(this.colors, ColorMode.getColorMode() === 'darkMode');
    this.state = { text: shownText(props.placeholder ?? '') ?? '', open: false };
  }

  /**
   * An arrow property, like dismissModal below, so it keeps its instance when handed over as a
   * bare handler.
   */
  showModal = (): void => this.setState({ open: true });

  dismissModal = (): void => this.setState({ open: false });

  getSelectedItem(): DropdownEntry | undefined {
    return this.selected;
  }

  /**
   * Meant for setting a choice from code: neither callback is called, the list's open flag is
   * untouched, and the entry is not checked against data.
   */
  setSelectedItem(entry: DropdownEntry): void {
    this.selected = entry;
    this.setState({ text: entry.key });
  }

  /**
   * Leaves the text empty instead of bringing the placeholder back, and tells no callback.
   */
  clear(): void {
    this.selected = undefined;
    this.setState({ text: '' });
  }

  /**
   * The order matters to callers. During onItemChange, getSelectedItem still returns the previous
   * entry; getItemChange runs as the setState callback, once the new text and the closed list have
   * been applied. Pressing the entry already chosen runs both callbacks again.
   */
  private choose(entry: DropdownEntry): void {
    this.props.onItemChange?.(entry);
    this.selected = entry;
    this.setState({ text: entry.key, open: false }, () => this.props.getItemChange?.(entry));
  }

  /**
   * With an onPress the list stays closed unless the caller opens it through showModal.
   */
  private pressed = () => {
    if (this.props.onPress) this.props.onPress();
    else this.showModal();
  };

  render() {
    // Without data the list still opens, with its close button and no rows. Row keys there combine
    // index and entry key, so entries with equal texts remain distinct to React.
    const { data = [], disable = false, title, textAlign = 'center', textColor, containerStyle } = this.props;
    const styles = this.styles;
    return (
      <>
        <TouchableHighlight
          style={[styles.field, containerStyle]}
          underlayColor={this.colors.COLOR_INPUT_BACKGROUND}
          disabled={disable}
          accessibilityLabel={[shownText(title), shownText(this.state.text)].filter(Boolean).join(' ')}
          onPress={this.pressed}
        >
          <View>
            {title ? <Text fontWeight="semibold" color="#C0C3C5" translation={title} style={styles.title} /> : null}
            <View style={styles.row}>
              <Text
                fontSize={19}
                fontWeight="semibold"
                numberOfLines={1}
                color={textColor ?? 'COLOR_DROPDOWN_TEXT'}
                translation={this.state.text}
                style={[styles.shown, { textAlign }]}
              />
              <Icon type="icon_down_arrow" style={styles.arrow} />
            </View>
          </View>
        </TouchableHighlight>
        <Modal visible={this.state.open} animationType="fade" onRequestClose={this.dismissModal} testID="dropdown-list">
          <View style={styles.list}>
            <View style={styles.header}>
              <Header
                transparent
                leftButtonIcon="icon_close"
                leftIconColor="COLOR_DROPDOWN_TEXT"
                leftButtonAccessibilityLabel="close"
                onLeftButtonPress={this.dismissModal}
              />
            </View>
            <ScrollView contentContainerStyle={styles.entries}>
              {data.map((entry, index) => (
                <TouchableHighlight
                  key={`${index}-${entry.key}`}
                  style={styles.entry}
                  accessibilityLabel={shownText(entry.key)}
                  onPress={() => this.choose(entry)}
                >
                  <Text
                    type="TITLE"
                    fontSize={18}
                    fontWeight="semibold"
                    color="COLOR_DROPDOWN_TEXT"
                    translation={entry.key}
                  />
                </TouchableHighlight>
              ))}
            </ScrollView>
          </View>
        </Modal>
      </>
    );
  }
}

export default Dropdown;
