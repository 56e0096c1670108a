/*
 * Draws a favourite tile as a coloured header strip, a middle part and an optional footer strip.
 * The type steers everything: lookOf turns it into colours and sizes once, in the constructor,
 * while render reads it again from the props to pick the header text, the header control and the
 * middle part. A stop tile shows the fixed STOP_ROWS, and the other types go through renderBody,
 * which builds its dated lines with infoLine. Presses go straight to the handlers in the props;
 * the tile keeps no state of its own.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { FavStopRow, type FavStopRowProps } from './FavStopRow';
import { Icon } from './Icon';
import { Balance } from './legacyParts';
import { Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';

/**
 * The closing string widens the union to plain string, so an unlisted type compiles too and gets
 * the default look of lookOf.
 */
export type FavItemType = 'balance' | 'favCard' | 'favStop' | 'favNfc' | 'foreverCardReceipt' | string;

export type FavItemProps = {
  type?: FavItemType;
  /**
   * Header text of the tiles other than "favStop", which joins stopCode and favName there instead.
   */
  cardNumber?: string;
  stopCode?: string;
  /**
   * Part of the header on a stop tile; elsewhere a line at the top of the body, left out when
   * empty.
   */
  favName?: string;
  /** "balance": the card is a favourite, so the header offers its removal. */
  isFav?: boolean;
  balanceLira?: string;
  balanceKurus?: string;
  /**
   * Has an effect on a "balance" tile, where it adds the round warning button that calls
   * onlineChargePress.
   */
  isOnlineCharge?: boolean;
  onlineChargePress?: () => void;
  lastChargeDate?: string;
  lastChargeAmount?: string;
  /**
   * The last usage and visa dates are drawn on "balance" tiles; the last charge line appears in
   * the body whatever the type.
   */
  lastUsageDate?: string;
  lastUsageAmount?: string;
  visaExpireDate?: string;
  /**
   * Hides the student question on a "favNfc" tile. That question sits in the name line, so it also
   * needs a favName that is not empty.
   */
  isStudent?: boolean;
  isFooter?: boolean;
  /**
   * One handler for the header control, whether it adds, removes or closes; the caller has to know
   * from type and isFav which is meant.
   */
  favOnPress?: () => void;
  /** Accepted; the stop tile shows its own rows. */
  closestBus?: readonly unknown[];
};

/**
 * What the type decides about appearance. Layout differences, such as the NFC margin, are chosen
 * in renderBody instead.
 */
type Look = {
  header: string | undefined;
  body: string | undefined;
  /** Text colour keys or colours. */
  value: string;
  /**
   * Colour of the currency sign, which stands on a white disc and so must not be white itself.
   */
  currency: string;
  closeSize: number;
  /** Absent: the body is as high as its content. */
  height: number | undefined;
};

/**
 * Each case spreads the plain look and overrides what differs, so a change to plain reaches every
 * type that doesn't name the field itself.
 */
function lookOf(type: string): Look {
  const plain: Look = {
    header: lightColors.COLOR_FIFTY_BLUE,
    body: lightColors.COLOR_APP_BACKGROUND,
    value: 'COLOR_ICON_2',
    currency: 'COLOR_APP_BACKGROUND',
    closeSize: 20,
    height: 100,
  };
  switch (type) {
    // This type adds the usage and visa lines to the body, so the fixed height of 100 gives way to
    // the height of the content.
    case 'balance':
      return { ...plain, height: undefined };
    case 'favCard':
      return {
        ...plain,
        header: lightColors.COLOR_SECOND_RED,
        body: lightColors.COLOR_SECOND_RED,
        value: 'white',
        currency: 'COLOR_SECOND_RED',
        closeSize: 15,
      };
    case 'favStop':
      return {
        ...plain,
        header: lightColors.COLOR_FOURTH_BLUE,
        value: 'white',
        currency: 'COLOR_FOURTH_BLUE',
        closeSize: 15,
      };
    case 'favNfc':
      // No body colour of its own: the block behind it shows through.
      return {
        ...plain,
        header: lightColors.COLOR_WIDGET_ICON_BACKGROUND,
        value: 'white',
        currency: 'COLOR_WIDGET_ICON_BACKGROUND',
        closeSize: 15,
      };
    // Reached by "foreverCardReceipt", by the empty string that stands for a missing type, and by
    // unlisted types.
    default:
      return plain;
  }
}

// Placeholder arrivals of the stop tile.
const STOP_ROWS: readonly FavStopRowProps[] = [
  { code: 'B12', name: 'Market Square-City Hall', drk: '1', dk: '1' },
  { code: 'T40', name: 'Station Road-Museum Quarter', drk: '1', dk: '1' },
  { code: 'N07', name: 'Hill Park-Sports Grounds', drk: '2', dk: '2' },
];

/**
 * The header style has flex 1 and serves the footer too, so both strips share equally the height
 * left by the middle part. stopBlock clips its content: three rows of 35 make 105 against its 100,
 * which hides the last 5. The discs are round because each radius is half the side, 14 of 28 and
 * 25 of 50.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  control: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  controlIcon: { fontSize: 20, color: 'white' },
  stopBlock: { height: 100, overflow: 'hidden', backgroundColor: lightColors.COLOR_APP_BACKGROUND },
  outer: { backgroundColor: lightColors.COLOR_APP_BACKGROUND },
  inner: { paddingHorizontal: 10, paddingVertical: 5 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 3, paddingHorizontal: 6, backgroundColor: lightColors.COLOR_WIDGET_ICON_BACKGROUND },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { fontSize: 80, color: 'white' },
  balanceColumn: { marginStart: 50 },
  nfcColumn: { marginStart: 0 },
  tam: { width: 130 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  currency: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: lightColors.COLOR_SECOND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningIcon: { fontSize: 35, color: 'white' },
  infoLine: { flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
});

/** An older favourite tile: a card, an NFC card, a stop or a card receipt. */
export class FavItem extends Component<FavItemProps> {
  // The kind's colours and sizes are settled by the type the tile is made with.
  private readonly look: Look;

  /**
   * Runs once per mounted tile. If a parent changes type later, render follows the new layout but
   * look stays as it was, so give the tile a new key to have both change together.
   */
  constructor(props: FavItemProps) {
    super(props);
    this.look = lookOf(props.type ?? '');
  }

  /**
   * Three outcomes: nothing for a receipt, a labelled favourite switch for "balance", and a close
   * glyph sized by look for the rest. The arrow wrappers keep the press event from favOnPress and
   * let it be absent.
   */
  private renderControl(type: string) {
    const { isFav = false, favOnPress } = this.props;
    if (type === 'foreverCardReceipt') return null;
    if (type === 'balance') {
      return (
        <TouchableHighlight onPress={() => favOnPress?.()}>
          <View style={styles.control}>
            <Text color="white" fontSize={14} translation={isFav ? 'deletefavourite' : 'addtofavourites'} />
            <Icon type={isFav ? 'icon_fav' : 'icon_no_fav'} style={styles.controlIcon} />
          </View>
        </TouchableHighlight>
      );
    }
    return (
      <TouchableHighlight onPress={() => favOnPress?.()} testID="fav-item-close">
        <View>
          <Icon type="icon_close" style={{ fontSize: this.look.closeSize, color: 'white' }} />
        </View>
      </TouchableHighlight>
    );
  }

  /**
   * The test is against undefined, not emptiness. The visa line passes no amount and shows the
   * date alone, while a charge line whose amount defaulted to "" still draws the currency sign.
   */
  private infoLine(label: string, date: string, amount?: string) {
    const look = this.look;
    return (
      <View style={styles.infoLine}>
        <Text color="white" fontSize={12} translation={label} />
        <Text color={look.value} fontSize={12} translation={date} />
        {amount !== undefined ? (
          <>
            <Text color={look.value} fontSize={12} fontWeight="normal" translation={amount} />
            <Text color={look.value} fontSize={12} fontWeight="normal" translation="currency" />
          </>
        ) : null}
      </View>
    );
  }

  /**
   * The outer view carries the height and the inner one the body colour. With a fixed height the
   * inner view gets flex 1 to fill it; for "balance" the condition gives false, which the style
   * list ignores, and the content sets the height.
   */
  private renderBody(type: string) {
    const {
      favName = '',
      isStudent = false,
      balanceLira = '',
      balanceKurus = '',
      isOnlineCharge = false,
      onlineChargePress,
      lastChargeDate = '',
      lastChargeAmount = '',
      lastUsageDate = '',
      lastUsageAmount = '',
      visaExpireDate = '',
    } = this.props;
    const look = this.look;
    // Switches three things below: the student question, the fixed word above the amount, and a
    // start margin of 0 instead of 50.
    const nfc = type === 'favNfc';
    return (
      <View style={[styles.outer, { height: look.height }]} testID="fav-item-body">
        <View style={[styles.inner, { backgroundColor: look.body }, look.height !== undefined && styles.tile]}>
          {favName !== '' ? (
            <View style={styles.nameLine}>
              <Text color="white" fontSize={13} translation={favName} />
              {nfc && !isStudent ? (
                <View style={styles.pill}>
                  <Text color="white" fontSize={15} translation="areyoustudent" />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.balanceLine}>
            <Icon type="icon_card" style={styles.cardIcon} />
            <View style={nfc ? styles.nfcColumn : styles.balanceColumn}>
              {nfc ? (
                <Text color="white" fontSize={15} style={styles.tam}>
                  Tam
                </Text>
              ) : null}
              <View style={styles.amountRow}>
                <Balance
                  balanceLira={balanceLira}
                  balanceKurus={balanceKurus}
                  color="white"
                  wholeSize={38}
                  partSize={28}
                  fontWeight="light"
                />
                <View style={styles.currency}>
                  <Text color={look.currency} fontSize={18} translation="currency" />
                </View>
                {type === 'balance' && isOnlineCharge ? (
                  <TouchableHighlight onPress={() => onlineChargePress?.()} testID="fav-item-warning">
                    <View style={styles.warning}>
                      <Icon type="icon_warning1" style={styles.warningIcon} />
                    </View>
                  </TouchableHighlight>
                ) : null}
              </View>
            </View>
          </View>
          {this.infoLine('lastcharge', lastChargeDate, lastChargeAmount)}
          {type === 'balance' ? (
            <>
              {this.infoLine('lastusage', lastUsageDate, lastUsageAmount)}
              {this.infoLine('visaexpiredate', visaExpireDate)}
            </>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * For "favStop", stopCode "1024" and favName "Museum" give the header "1024 - Museum"; with both
   * missing, the bare separator remains. The footer repeats the header's strip and colour without
   * text.
   */
  render() {
    const { type = '', cardNumber = '', stopCode = '', favName = '', isFooter = false } = this.props;
    const look = this.look;
    return (
      <View style={styles.tile}>
        <View style={[styles.header, { backgroundColor: look.header }]} testID="fav-item-header">
          <Text
            color="COLOR_TEXT_WHITE"
            fontSize={14}
            translation={type === 'favStop' ? `${stopCode} - ${favName}` : cardNumber}
          />
          {this.renderControl(type)}
        </View>
        {type === 'favStop' ? (
          <View style={styles.stopBlock} testID="fav-item-stops">
            {STOP_ROWS.map((row) => (
              <FavStopRow key={row.code} {...row} />
            ))}
          </View>
        ) : (
          this.renderBody(type)
        )}
        {isFooter ? <View style={[styles.header, { backgroundColor: look.header }]} testID="fav-item-footer" /> : null}
      </View>
    );
  }
}

export default FavItem;
