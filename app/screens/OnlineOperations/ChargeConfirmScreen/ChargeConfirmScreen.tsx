/*
 * Shows the cost of an online charge and passes it on to the bank card entry. The props are turned
 * once into a fixed set of values, which feeds the summary, the spoken label and the next screen
 * alike, so the sum shown is the sum handed on. The confirm button first checks both consents; a
 * card sale then moves on directly, while other process types must also accept a question. The
 * document links look up their addresses by process type and alias.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CheckBox } from '../../../components/CheckBox';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { getTransactionType } from '../../../helpers/transactionType';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { AliasOperations } from '../../../utils/AliasOperations';
import { Navigate } from '../../../utils/Navigate';
import { propertiesOrTopUp } from '../getProperties';
import { addAmounts } from '../minorUnits';

export type ChargeConfirmScreenProps = {
  componentId: string;
  /**
   * Raw card number. It may be missing, as in a card sale, and the summary then drops its card
   * line.
   */
  aliasNo?: string;
  cardType?: string;
  /**
   * Decimal text such as "50". A missing amount counts as "10", but an empty string is kept as it
   * is.
   */
  amount?: string;
  type?: string | number;
  selectedChargeCommission?: string;
  /**
   * Counts towards the total and gets its own line only when process_type is ZIDCardSale.
   */
  productPrice?: string;
  process_type?: string;
  product_code?: string;
};

const CURRENCY = 'ZAR';
/**
 * Wraps the result in String so that it can be joined into the spoken label and passed as a title
 * or label.
 */
const t = (key: string, data?: Record<string, unknown>) => String(translation.t(key, data));

/** One summary line: an amount with its currency, and a caption. */
function AmountLine({
  amount,
  caption,
  before,
  testID,
}: {
  /**
   * Text for the amounts from the props, a number for the computed total and for the 0 shown when
   * a value is empty.
   */
  amount: string | number;
  caption: string;
  before?: boolean;
  testID?: string;
}) {
  // The testID sits on the figure and not on the whole line, so its text content is amount plus
  // currency without the caption, for example "72.5ZAR".
  const figure = (
    <View style={styles.figure} testID={testID}>
      <Text translation={String(amount)} color="COLOR_TEXT_BLACK" fontWeight="bold" />
      <Text translation={CURRENCY} color="COLOR_TEXT_BLACK" fontWeight="bold" />
    </View>
  );
  return (
    <View style={styles.line}>
      {before && <Text translation={caption} color="COLOR_TEXT_BLACK" />}
      {figure}
      {!before && <Text translation={caption} color="COLOR_TEXT_BLACK" />}
    </View>
  );
}

/** What an online top-up or card sale will cost, and the two consents before the bank card is entered. */
export function ChargeConfirmScreen(props: ChargeConfirmScreenProps) {
  const { componentId } = props;
  // The initializer runs on the first render only, so later changes to the props or the colour
  // mode do not alter a charge the user is already confirming.
  const [fixed] = useState(() => {
    const processType = props.process_type ?? '';
    const amount = props.amount ?? '10';
    // An exact match, narrower than the "ZID" substring test used for the closing note:
    // ZIDRemoteTopUp is no sale but still hides that note.
    const isSale = processType === 'ZIDCardSale';
    // The product price enters the total only for a sale: 50 + 2.5 + 20 gives 72.5, while a top-up
    // replaces the price with 0. The ?? defaults cover null and undefined, not empty strings.
    return {
      alias: props.aliasNo ?? '',
      cardType: props.cardType ?? '',
      amount,
      type: props.type,
      commission: props.selectedChargeCommission ?? '',
      productPrice: props.productPrice ?? '',
      processType,
      productCode: props.product_code,
      isSale,
      total: addAmounts(amount, props.selectedChargeCommission, isSale ? props.productPrice : 0),
      colors: ColorMode.getColors(),
    };
  });
  // Consents live only in this component, so each newly mounted screen starts with both unticked.
  const [preInformation, setPreInformation] = useState(false);
  const [termsConditions, setTermsConditions] = useState(false);

  // Looked up at each use; the row supplies both document links and the question asked before a
  // top-up.
  const properties = () => propertiesOrTopUp(fixed.processType, fixed.alias);

  // Runs from a checkbox label, apart from the tick itself, so reading a document neither gives
  // nor withdraws consent.
  const openDocument = (which: 'preInformation' | 'terms') => {
    const row = properties();
    const [title, link] =
      which === 'preInformation'
        ? [t('ONLINE_INFORMATIONFORM'), row.preInformationLink]
        : [t('ONLINE_SINGLE_CONTRACT'), row.termsAndCondition];
    Navigate.to(componentId, 'WebViewScreen', { title, link });
  };

  // Shared by both routes, so a sale and an accepted top-up send the same set of props. The
  // transaction type is derived from the process type: ZIDCardSale gives "5" and KRMRemoteTopUp
  // gives "1".
  const openCardEntry = () =>
    Navigate.to(componentId, 'CreditCardScreen', {
      alias: fixed.alias,
      cardType: fixed.cardType,
      amount: fixed.amount,
      type: fixed.type,
      commission: fixed.commission,
      transactionType: getTransactionType(fixed.processType),
      fromPage: 'ChooseScreen',
      process_type: fixed.processType,
      productCode: fixed.productCode,
      totalAmount: fixed.total,
    });

  const onConfirm = () => {
    // Must come first, since both routes below lead to payment. One missing tick is enough to stop
    // here with a warning.
    if (!preInformation || !termsConditions) {
      Alert.show('WARNING', 'if_checkbox_false');
      return;
    }
    if (fixed.isSale) {
      openCardEntry();
      return;
    }
    // Cancel has no handler, so the user stays here with the ticks kept; only the continue button
    // opens the card entry.
    Alert.ask('INFO', properties().confirmMessage, [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'continue', onPress: openCardEntry },
    ]);
  };

  // With || an empty edition text also falls back to the default key.
  const closingNote = EditionConfig.SUMMARY_ONLINE_CHARGE_TEXT || 'summaryForOnlineCharge4';
  // Read out in place of the button's visible text, so a screen reader user hears card, amount and
  // total before confirming. It uses the raw alias, not the formatted one.
  const spoken = [
    t('CONFIRM'),
    t('confirmMessageForOnlineCharge1'),
    fixed.alias,
    t('confirmMessageForOnlineCharge2'),
    `${fixed.amount} ${CURRENCY} `,
    t('confirmMessageForOnlineCharge3'),
    t('PAYMENT_CARD_TOTAL'),
    String(fixed.total),
    t('summaryForOnlineCharge1'),
    t('summaryForOnlineCharge3'),
  ].join(' ');

  // Lines without a value are treated in two ways: a missing alias removes its line, while an
  // empty commission is still listed as 0.
  return (
    <View style={[styles.screen, { backgroundColor: fixed.colors.COLOR_APP_BACKGROUND }]}>
      <Header
        centerButtonText="onlinechargetitle"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation="chargeValidation"
          color="COLOR_TEXT_BLACK"
          fontSize={18}
          fontWeight="bold"
          style={styles.heading}
        />
        <View testID="charge-summary" style={styles.summary}>
          <Text translation="confirmMessageForOnlineCharge1" color="COLOR_TEXT_BLACK" />
          {fixed.alias !== '' && (
            <View style={styles.line}>
              <Text translation={AliasOperations.formatter(fixed.alias)} color="COLOR_TEXT_BLACK" fontWeight="bold" />
              <Text translation="confirmMessageForOnlineCharge2" color="COLOR_TEXT_BLACK" />
            </View>
          )}
          <AmountLine amount={fixed.amount} caption="summaryForOnlineCharge1" />
          <AmountLine amount={fixed.commission || 0} caption="summaryForOnlineCharge2" />
          {fixed.isSale && <AmountLine amount={fixed.productPrice || 0} caption="mediaCardFee" />}
          <AmountLine amount={fixed.total} caption="PAYMENT_CARD_TOTAL" before testID="charge-total" />
          <Text translation="summaryForOnlineCharge3" color="COLOR_TEXT_BLACK" />
          {!fixed.processType.includes('ZID') && (
            <Text
              testID="charge-closing-note"
              translation={closingNote}
              translationData={{ city: EditionConfig.CITY }}
              color="COLOR_TEXT_BLACK"
              style={styles.note}
            />
          )}
        </View>
        <CheckBox
          label={t('preInformation_from')}
          subLabel={t('LOGIN_CONFIRM_KABUL')}
          labelColor="COLOR_TEXT_BLACK"
          sublabelColor="COLOR_TEXT_BLACK"
          checked={preInformation}
          onChange={() => setPreInformation((value) => !value)}
          labelOnPress={() => openDocument('preInformation')}
        />
        <CheckBox
          label={t('terms_conditions')}
          subLabel={t('LOGIN_CONFIRM_KABUL')}
          labelColor="COLOR_TEXT_BLACK"
          sublabelColor="COLOR_TEXT_BLACK"
          checked={termsConditions}
          onChange={() => setTermsConditions((value) => !value)}
          labelOnPress={() => openDocument('terms')}
        />
        <GreenButton
          customize
          translation="CONFIRM"
          bgColor={fixed.colors.COLOR_ONLINE_CHARGE}
          accessibilityLabel={spoken}
          style={styles.confirm}
          onPress={onConfirm}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Holds layout only; the background and button colours depend on the colour mode and are therefore
 * set inline. The wrapping row lets a long caption drop below its figure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { marginBottom: 12 },
  summary: { marginBottom: 16, gap: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  figure: { flexDirection: 'row', gap: 2 },
  note: { marginTop: 8 },
  confirm: { marginTop: 20, height: 50 },
});
