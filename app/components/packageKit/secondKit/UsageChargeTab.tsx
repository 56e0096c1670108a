/*
 * Draws a card's usages and charges in two tabs, from makers that take a kit's core and return
 * component classes. The tab bar keeps its own selected index for its looks and reports each
 * press; the tab screen keeps a second index that picks the list, so both have to start at 0 to
 * agree. The picked rows pass through the kit's row item with properties computed from each row,
 * and an empty list gives way to an animation or a text. The two makers are returned beside the
 * second kit's finished parts, so another kit can supply its own bar and row.
 */
import { PureComponent, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';
import { LottieAnimations } from './LottieAnimations';

/** One row of a card's transactions. */
export type CardTransaction = {
  /**
   * Serves as the row's list key, so it has to be unique within its list.
   */
  id: string;
  description: string;
  operationTime: string;
  /**
   * Reaches the row item as `balance`, so it carries the amount's text.
   */
  currency: string;
  type?: string;
  /**
   * The second kit's colour rule takes only undefined or false as not cancelled; null, 0 or an
   * empty text counts as cancelled.
   */
  isCancel?: unknown;
};

export type UsageChargeTabProps = {
  cardUsage?: readonly CardTransaction[];
  cardCharge?: readonly CardTransaction[];
  /** While true, an empty list shows the loading animation. */
  isLoading?: boolean;
};

export type TransactionItemProps = {
  title?: string;
  operationTime?: string;
  balance?: string;
  /** A colour key: the amount's colour. */
  currencyColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  isCancel?: boolean;
};

export type CustomTabBarProps = { onTabPress?: (index: number) => void };

/** What tells the kits' transaction tabs apart. */
export type TransactionTabsKind = {
  /**
   * Has to call `onTabPress` itself: index 0 shows the usages, any other index the charges.
   */
  TabBar: ComponentType<CustomTabBarProps>;
  Item: ComponentType<TransactionItemProps>;
  /** The row's own properties beyond its texts. */
  rowProps: (row: CardTransaction) => Partial<TransactionItemProps>;
  /** The empty list's glyph above its text. */
  emptyGlyph: boolean;
};

/** Second kit's row colour: green for an uncancelled usage of type "0", red for every other row. */
export const secondKitRowColor = (row: CardTransaction): string =>
  row.type === '0' && (row.isCancel === undefined || row.isCancel === false) ? 'fresh_green' : 'pinkish_red';

export const styles = StyleSheet.create({
  tabs: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  animation: { width: 70, height: 70 },
  glyph: { fontSize: 40 },
  centred: { textAlign: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  grow: { flex: 1 },
  amount: { alignSelf: 'center' },
  segment: { flexDirection: 'row', alignSelf: 'center', borderRadius: 20, margin: 10, width: '90%' },
  segmentButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 20,
  },
});

/** The transaction tabs of a package's binding. */
export function usageChargeTabOf({ Text, TouchableOpacity, Icon, activeColors, loadingAnimation }: KitCore) {
  /** The two tab buttons, usages (0) and charges (1); a press is told even on the selected one. */
  function kitTabBar(draw: (selected: number, press: (index: number) => void) => React.ReactNode) {
    // `draw` runs inside this class's render as a plain function, not as a component, so it cannot
    // use hooks.
    return class CustomTabBar extends PureComponent<CustomTabBarProps, { selectedIndex: number }> {
      state = { selectedIndex: 0 };

      /**
       * An arrow field, because `draw` hands it on detached from the instance. The parent is told
       * through a callback, as the selected index stays in this component.
       */
      private readonly press = (index: number) => {
        this.setState({ selectedIndex: index });
        (this.props.onTabPress ?? doNothing)(index);
      };

      render() {
        return draw(this.state.selectedIndex, this.press);
      }
    };
  }

  /** A card's usages and charges in two tabs, each a list drawn as its rows come into view. */
  function kitUsageChargeTab(kind: TransactionTabsKind) {
    const { TabBar, Item } = kind;
    // A pure component: a new row shows only when the parent passes a new array, not when it
    // changes the old one in place.
    return class UsageChargeTab extends PureComponent<UsageChargeTabProps, { activeTabIndex: number }> {
      state = { activeTabIndex: 0 };

      private readonly tabPressed = (index: number) => this.setState({ activeTabIndex: index });

      /**
       * The kit's row properties are spread last, so they win over the title, time and balance set
       * before them.
       */
      private readonly row = ({ item }: { item: CardTransaction }) => (
        <Item
          title={item.description}
          operationTime={item.operationTime}
          balance={item.currency}
          {...kind.rowProps(item)}
        />
      );

      private empty() {
        // Asked only once the picked list is known to be empty, so rows already present stay
        // visible during a reload.
        if (this.props.isLoading === true)
          return (
            <View style={styles.empty}>
              <LottieAnimations source={loadingAnimation} style={styles.animation} loop autoPlay />
            </View>
          );
        return (
          <View style={styles.empty}>
            {kind.emptyGlyph ? <Icon type="ic_record_item" style={styles.glyph} /> : null}
            <Text weight="BOLD" color="placeholder_color" translation="noCardTransaction" style={styles.centred} />
          </View>
        );
      }

      render() {
        const { cardUsage, cardCharge } = this.props;
        // A list not given counts as empty, so it too leads to the animation or the empty text.
        const rows = (this.state.activeTabIndex === 0 ? cardUsage : cardCharge) ?? [];
        return (
          <View style={styles.tabs}>
            <TabBar onTabPress={this.tabPressed} />
            {rows.length === 0 ? (
              this.empty()
            ) : (
              <FlatList
                data={rows}
                keyExtractor={(row) => row.id}
                renderItem={this.row}
                initialNumToRender={12}
                windowSize={5}
                testID="transaction-list"
              />
            )}
          </View>
        );
      }
    };
  }

  // The title goes in as a translation key, and one that is no key shows as written. An empty
  // `currencyColor` gives the amount the text's default colour.
  function SecondKitItem({
    title = '',
    operationTime = '',
    balance = '',
    currencyColor = '',
    rowStyle,
  }: TransactionItemProps) {
    return (
      <View style={[styles.item, rowStyle]}>
        <View style={styles.grow}>
          <Text size={16} weight="BOLD" color="main_text_color" translation={title} />
          <Text size={14} color="widget_prop_color">
            {operationTime}
          </Text>
        </View>
        <Text size={20} weight="BOLD" color={currencyColor} style={styles.amount}>{`${balance} ZAR`}</Text>
      </View>
    );
  }

  const SecondKitTabBar = kitTabBar((selected, press) => {
    // Read at every drawing, so the bar's backgrounds and icons take the colour mode of that
    // moment, while a `Text` keeps the colour it was created with.
    const table = activeColors();
    const tab = (index: number, glyph: string, label: string) => {
      // The selected segment is filled with `main_text_color`, so its icon switches to
      // `page_bg_color` to stand out. For the other segment the style entry is false, which the
      // framework skips.
      const active = index === selected;
      return (
        <TouchableOpacity
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          style={[styles.segmentButton, active && { backgroundColor: tableColor(table, 'main_text_color') }]}
          onPress={() => press(index)}
        >
          <Icon type={glyph} style={{ color: tableColor(table, active ? 'page_bg_color' : 'main_text_color') }} />
          <Text
            size={18}
            weight="BOLD"
            color="page_bg_color"
            numberOfLines={1}
            ellipsizeMode="tail"
            translation={label}
          />
        </TouchableOpacity>
      );
    };
    return (
      <View
        style={[styles.segment, { backgroundColor: tableColor(table, 'secondary_header') }]}
        accessibilityRole="tablist"
      >
        {tab(0, 'ic_usage', 'usage')}
        {tab(1, 'ic_charge', 'charge')}
      </View>
    );
  });

  // Made once per core, outside any render: a class made anew at each drawing would be a new type
  // to React, which would remount the tabs and lose the chosen index.
  const UsageChargeTab = kitUsageChargeTab({
    TabBar: SecondKitTabBar,
    Item: SecondKitItem,
    // Type "0" without `isCancel` gives `fresh_green`; type "0" with `isCancel` true, or type "1",
    // gives `pinkish_red`.
    rowProps: (row) => ({ currencyColor: secondKitRowColor(row) }),
    emptyGlyph: true,
  });

  return {
    kitTabBar,
    kitUsageChargeTab,
    UsageChargeTab,
    TransactionItem: SecondKitItem,
    CustomTabBar: SecondKitTabBar,
  };
}
