/*
 * Draws a card's face from plain string data: title and description, balance and alias, last
 * charge and usage, and a validity month where the text and the options allow one. A package's
 * binding goes into `cardWidgetOf`, whose result takes a `kindOf` function and the options and
 * gives back a component class. On a render, `kindOf` turns the properties into glyph, title,
 * description and flags, which are combined with the properties themselves. Most colours come from
 * the active table when a card is created, while the favourite glyph takes its colour from the
 * light table on each render.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { tableColor, type KitColorTable } from '../colorKey';
import type { KitCore } from './core';

export type CardWidgetProps = {
  /**
   * Replaces the kind's title unless it is missing or empty.
   */
  cardName?: string;
  /**
   * The face does not read this itself; it reaches `kindOf` with the other properties, as does
   * `virtualCard`.
   */
  cardType?: string;
  virtualCard?: string;
  /**
   * Shown as given, without number formatting; when it is empty, the currency caption is left out
   * too.
   */
  balance?: string;
  alias?: string;
  lastCharge?: string;
  lastUsage?: string;
  /**
   * Needs the time part as well: a bare "05/11/2027" does not match, so no validity row is drawn.
   */
  expiredDate?: string;
  /**
   * Picks the glyph's colour, the caption and the spoken label; whether the button is there at all
   * depends on the kind's `isFavActive`.
   */
  isFav?: boolean;
  onFavPress?: () => void;
  /**
   * Its presence alone draws the info glyph beside the alias.
   */
  pendingChargeIconPress?: () => void;
};

/** What a card face draws for one kind of medium. */
export type CardKind = {
  icon: string;
  /** Already translated. */
  title: string;
  /** A translation key, or empty. */
  description: string;
  /**
   * Has an effect only where the face's options set `marksTests`.
   */
  isTest: boolean;
  isFavActive: boolean;
};

// Day and month of two digits, a four-digit year, then the time: the month and the year's last two digits.
const VALIDITY = /(\d{2})\/(\d{2})\/\d{2}(\d{2}) \d{2}:\d{2}/;

/** "MM/YY" of a validity date of the form DD/MM/YYYY HH:MM anywhere in the text; undefined otherwise. */
export function validThru(expiredDate: string | undefined): string | undefined {
  const found = expiredDate === undefined ? null : VALIDITY.exec(expiredDate);
  // "05/11/2027 23:59" gives the groups 05, 11 and 27, hence "11/27". Only the digits' pattern is
  // checked, not their range.
  return found ? `${found[2]}/${found[3]}` : undefined;
}

/**
 * The last three entries are bare colours for glyph styles and the rest are style objects, so they
 * are spread in beside the style sheet, not registered in it.
 */
function faceStyles(table: KitColorTable) {
  return {
    ...StyleSheet.create({
      card: {
        margin: 15,
        padding: 15,
        gap: 10,
        borderRadius: 14,
        backgroundColor: tableColor(table, 'page_bg_color'),
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 3 },
        elevation: 4,
      },
      row: { flexDirection: 'row', alignItems: 'center' },
      middle: { gap: 6, flexWrap: 'wrap' },
      grow: { flex: 1 },
      fav: { alignItems: 'center', maxWidth: 110 },
      alias: {
        marginStart: 8,
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderRadius: 12,
        backgroundColor: tableColor(table, 'action_bg_color'),
      },
      third: { width: '33%' },
      glyph: { flex: 1, alignItems: 'flex-end' },
      validity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    }),
    pending: tableColor(table, 'pinkish_red'),
    glyphColor: tableColor(table, 'card_icon_color'),
    testGlyph: tableColor(table, 'picker_background'),
  };
}

/** What a card face reads besides its kind. */
export type CardFaceKind = {
  /** Test media carry " (Test)" and their glyph in `picker_background`. */
  marksTests: boolean;
  /** The row of the validity month. */
  validity: boolean;
};

/** The card faces of a package's binding. */
export function cardWidgetOf({ Text, TouchableOpacity, Icon, lightColors: colors, activeColors, translate }: KitCore) {
  /** The card face of which the kinds, the favourite button and the validity row are worked out from its data. */
  return function kitCardWidget(kindOf: (props: CardWidgetProps) => CardKind, options: CardFaceKind) {
    // Each call of `kitCardWidget` makes a new class, which React treats as a different component
    // type; calling it during a render would remount the card every time.
    return class CardWidget extends PureComponent<CardWidgetProps> {
      /**
       * Worked out once per mounted card, so these colours stay those of the table active at its
       * creation.
       */
      private readonly styles = faceStyles(activeColors());

      render() {
        // The defaults stand in for undefined only: an empty `alias` or `lastCharge` is drawn
        // empty.
        const {
          cardName,
          balance = '',
          alias = 'xxxxx-xxxxx-x',
          lastCharge = '-',
          lastUsage = '-',
          expiredDate,
          isFav = false,
          onFavPress,
          pendingChargeIconPress,
        } = this.props;
        // Receives the raw properties, so a missing `balance` is still undefined there, not the
        // empty string used below.
        const kind = kindOf(this.props);
        const styles = this.styles;
        const test = options.marksTests && kind.isTest;
        // The suffix is added after translation, so it reads the same in every language.
        const description = `${translate(kind.description)}${test ? ' (Test)' : ''}`;
        // Undefined both when the option is off and when the date does not match; either way the
        // row is dropped.
        const until = options.validity ? validThru(expiredDate) : undefined;
        return (
          <View style={styles.card} testID="card-widget">
            <View style={styles.row}>
              <View style={styles.grow}>
                <Text size={20} weight="BOLD" numberOfLines={1}>
                  {cardName !== undefined && cardName !== '' ? cardName : kind.title}
                </Text>
                <Text color="widget_prop_color" testID="card-widget-description">
                  {description}
                </Text>
              </View>
              {kind.isFavActive ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate(isFav ? 'deleteFavorites' : 'addFavorites')}
                  style={styles.fav}
                  onPress={() => onFavPress?.()}
                  testID="card-widget-fav"
                >
                  <Icon
                    type="ic_fav"
                    style={{ fontSize: 24, color: tableColor(colors, isFav ? 'banana_yellow' : 'card_icon_color') }}
                  />
                  <Text size={11} translation={isFav ? 'deleteFavorites' : 'addFavorites'} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={[styles.row, styles.middle]}>
              <Text size={32} weight="BOLD">
                {balance}
              </Text>
              {balance !== '' ? <Text size={18} weight="BOLD" translation="currency" /> : null}
              <View style={styles.alias}>
                <Text weight="MEDIUM">{alias}</Text>
              </View>
              {pendingChargeIconPress ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate('pendingChargeMessage')}
                  onPress={() => pendingChargeIconPress()}
                  testID="card-widget-pending"
                >
                  <Icon type="ic_info" style={{ fontSize: 22, color: styles.pending }} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.row}>
              <View style={styles.third}>
                <Text size={12} color="widget_prop_color" translation="lastCharge" />
                <Text weight="MEDIUM">{lastCharge}</Text>
              </View>
              <View style={styles.third}>
                <Text size={12} color="widget_prop_color" translation="lastUsage" />
                <Text weight="MEDIUM">{lastUsage}</Text>
              </View>
              <View style={styles.glyph} testID="card-widget-kind">
                <Icon type={kind.icon} style={{ fontSize: 60, color: test ? styles.testGlyph : styles.glyphColor }} />
              </View>
            </View>
            {until !== undefined ? (
              <View style={styles.validity} testID="card-widget-validity">
                <View>
                  <Text size={9} weight="BOLD">
                    VALID
                  </Text>
                  <Text size={9} weight="BOLD">
                    THRU
                  </Text>
                </View>
                <Text size={16} weight="BOLD">
                  {until}
                </Text>
              </View>
            ) : null}
          </View>
        );
      }
    };
  };
}
