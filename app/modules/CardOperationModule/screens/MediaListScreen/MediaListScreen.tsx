/*
 * Shows the products on sale and decides where a tap on one leads. The list is read once from the
 * product helper when the screen mounts, and each row gets its label and price from its product. A
 * tap first asks the back end about that product; only an answer with code 0 goes further, to the
 * host's payment callback for a ticket or to ChooseScreen for a card. The row and the tap both
 * tell a ticket by its process type.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { useLater } from '../../../host';
import type { CardSettings } from '../../CardOperationModuleProps';
import { CardComponentsV1, cardMediaComponents } from '../../components/v1';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { translate } from '../../components/v1/shownText';
import { alert } from '../../helpers/alert';
import { getProductProperties } from '../../helpers/getProductProperties';
import type { InventoryItem } from '../../models/InventoryItem';
import { cardServices } from '../../services';
import { keyOrEnglish } from '../hostText';
import { stackBack } from '../stackBack';
import { rowPrice } from './rowPrice';

const { Header, Text, TouchableOpacity } = CardComponentsV1;
const { Icon } = cardMediaComponents;

/**
 * Counted from the back end's answer, not from the tap.
 */
const CHOICE_DELAY_MS = 50;
/**
 * Any other process type is treated as a card: no price in the row, and the amount choice after a
 * tap.
 */
const TICKET_SALE = 'TS';

/**
 * Makes any field safe to show or to use as a key: null and undefined become an empty text, while
 * the number 0 becomes "0".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * A function rather than a constant, so that the colours are read when the screen mounts and not
 * when the module loads.
 */
function makeStyles() {
  const table = activeColors();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tableColor(table, 'COLOR_BACKGROUND') },
    list: { padding: 15, gap: 12 },
    row: {
      height: 65,
      borderRadius: 65 / 2,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      gap: 12,
      backgroundColor: tableColor(table, 'button_backround_color_1'),
    },
    icon: { fontSize: 38, color: tableColor(table, 'blackish') },
    // As wide as the name, at most 70 %, so that it stays beside the glyph in either direction.
    name: { maxWidth: '70%', flexShrink: 1 },
    price: { marginStart: 'auto' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    centred: { textAlign: 'center' },
  });
}

type Styles = ReturnType<typeof makeStyles>;

const ProductRow = memo(function ProductRow({
  product,
  styles,
  onPress,
}: {
  product: InventoryItem;
  styles: Styles;
  onPress: (product: InventoryItem) => void;
}) {
  // Undefined for a card and also for a ticket whose price is no number; either way the row shows
  // the name alone.
  const price = product.process_type === TICKET_SALE ? rowPrice(product) : undefined;
  // A price of 36.5 gives "36.5 ZAR" and 35 gives "35 ZAR", as the number is written without
  // padding zeros.
  const priceText = price === undefined ? '' : `${price} ${translate('currency')}`;
  const name = text(product.product_name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={priceText === '' ? name : `${name} ${priceText}`}
      style={styles.row}
      onPress={() => onPress(product)}
    >
      {/* The label reads the name and the price as two words; the glyph says nothing. */}
      <View aria-hidden>
        <Icon type="qr_nfc_card" style={styles.icon} />
      </View>
      <Text fontSize={16} color="blackish" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {/* With the price beside it, a blank: the label checks read the row's texts as one. */}
        {priceText === '' ? name : `${name} `}
      </Text>
      {priceText !== '' && (
        <Text
          fontSize={18}
          fontWeight="bold"
          color="blackish"
          aria-hidden
          style={styles.price}
          testID="media-list-price"
        >
          {priceText}
        </Text>
      )}
    </TouchableOpacity>
  );
});

/** The cards and tickets on sale: a ticket goes straight to payment, a card to its amount choice. */
export function MediaListScreen({ navigation, route }: StackScreenProps) {
  const [appProps] = useState(() => (route.params as { props: CardSettings }).props);
  // Made once per mount, so all rows share the same style object.
  const [styles] = useState(makeStyles);
  // Empty until the effect below has run, so the first render takes the empty branch.
  const [productList, setProductList] = useState<InventoryItem[]>([]);
  const { later, mounted } = useLater();

  useEffect(() => {
    setProductList(getProductProperties.getSalableProducts() ?? []);
  }, []);

  const onPress = async (product: InventoryItem) => {
    const answer = await cardServices.product.getUserProducts(product.product_type, product.product_code);
    // The await may outlast the screen. Without the mounted check, an answer that comes after
    // leaving could still raise an alert or start a payment.
    if (!answer || !mounted()) return;
    // A strict comparison: an answer without a code is refused as well, and its message is shown.
    if (answer.code !== 0) {
      alert.showMessage('ERROR', answer.message);
      return;
    }
    if (product.process_type === TICKET_SALE) {
      // A ticket has no amount to choose, so the host gets the product itself with amount 0, and
      // this screen stays open.
      appProps.onlineChargeCallback(product, 0, null, 'ZIDCardSale');
      return;
    }
    // Pushed rather than replaced, which keeps the list below the amount choice.
    later(
      () => navigation.push('ChooseScreen', { productCode: product.product_code, type: 'ZIDCardSale' }),
      CHOICE_DELAY_MS,
    );
  };

  // Rows are keyed by product code, with the index standing in when the code is missing or empty.
  // Two products with the same code would share a key.
  return (
    <View style={styles.screen} testID="card-screen-MediaListScreen">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => stackBack(navigation, appProps)}
        centerButtonText={keyOrEnglish('mediaList')}
      />
      {productList.length === 0 ? (
        <View style={styles.empty}>
          <Text translation="noMediaType" fontSize={16} color="COLOR_SECOND_GRAY" style={styles.centred} />
        </View>
      ) : (
        <FlatList
          data={productList}
          keyExtractor={(product, index) => text(product.product_code) || String(index)}
          renderItem={({ item }) => (
            <ProductRow product={item} styles={styles} onPress={(chosen) => void onPress(chosen)} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The folder's index re-exports this default beside the named export.
 */
export default MediaListScreen;
