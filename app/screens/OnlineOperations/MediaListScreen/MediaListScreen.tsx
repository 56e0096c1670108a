/*
 * Lists the products on sale from the stored catalogue and sends the chosen one on to the amount
 * choice. The list is read once on mount. A press first asks the back end about that product, and
 * only an answer with code 0 leads on; a refusal is shown in an alert and the list stays.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { productColor } from '../../../helpers/productColor';
import { services } from '../../../services';
import type { ProductRecord } from '../../../utils/constants';
import { Alert } from '../../../utils/Alert';
import { Navigate } from '../../../utils/Navigate';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { isServiceFailure } from '../../../services/serviceFailure';

export type MediaListScreenProps = { componentId: string };

const ROW_FALLBACK_COLOR = '#5C688B';

/**
 * Catalogue values are untyped, so only strings and numbers become text: 7 gives '7', while null
 * or an object gives ''. For a list key, that empty result makes the row's index take over.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The row does no checking itself; it hands the whole record back on a press, so the screen has
 * both the product type and the code for its request.
 */
const ProductRow = memo(function ProductRow({
  product,
  onPress,
}: {
  product: ProductRecord;
  onPress: (product: ProductRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={[styles.row, { backgroundColor: productColor(product.color, ROW_FALLBACK_COLOR) }]}
    >
      <Icon type="qr_nfc_card" style={styles.icon} />
      <Text
        translation={text(product.product_name)}
        color="#FFFFFF"
        fontSize={16}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      />
    </Pressable>
  );
});

/** The fare-card products that can be bought online, from the catalogue stored at start-up. */
export function MediaListScreen({ componentId }: MediaListScreenProps) {
  // The empty string means not yet read and an empty array means read with nothing on sale. Both
  // draw the same "no product" text, so that text also shows briefly while the catalogue loads.
  const [productList, setProductList] = useState<ProductRecord[] | ''>('');

  useEffect(() => {
    // Belongs to this run of the effect; a list that arrives after the screen has closed is
    // dropped.
    let mounted = true;
    void getProductProperties.getSalableProducts().then((list) => {
      // A missing list counts as an empty one, so the state leaves '' in either case.
      if (mounted) setProductList(list ?? []);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The order matters: navigation comes last, so a passenger does not reach the amount choice for
  // a product the back end refuses.
  const onPress = async (product: ProductRecord) => {
    const answer = await services.product.getUserProducts(product.product_type, product.product_code);
    // A failed call has no code or message to read, so it must be sorted out before the next
    // check. The press then ends here without an alert from this screen.
    if (isServiceFailure(answer)) return;
    if (answer.code !== 0) {
      Alert.showMessage('ERROR', answer.message);
      return;
    }
    // The next screen takes the code as text; a value of another type is passed on as undefined,
    // not converted.
    const productCode = typeof product.product_code === 'string' ? product.product_code : undefined;
    Navigate.to(componentId, 'ChooseScreen', { productCode, type: 'ZIDCardSale' });
  };

  return (
    <View style={styles.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="mediaList"
        rightButtonIcon="icon_home"
        onRightButtonPress={() => Navigate.popToRoot(HOME_PAGE_ID)}
      />
      {productList === '' || productList.length === 0 ? (
        <View style={styles.empty}>
          <Text translation="noMediaType" color="COLOR_TEXT_BLACK" fontSize={16} />
        </View>
      ) : (
        <FlatList
          data={productList}
          keyExtractor={(product, index) => text(product.product_code) || String(index)}
          renderItem={({ item }) => <ProductRow product={item} onPress={(p) => void onPress(p)} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The radius of 30 is more than half the row's height of 56, so the ends are fully round. The name
 * takes the width left beside the icon and is cut off with an ellipsis.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, height: 56, paddingHorizontal: 20 },
  icon: { fontSize: 28, color: '#FFFFFF', marginEnd: 12 },
  name: { flex: 1 },
});
