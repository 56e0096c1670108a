/*
 * Shows one card's statement for one month, split into charges and usages that come in a single
 * answer, so switching tabs sends no request. Mounting asks for the current month; confirming a
 * month in the wheel picker turns the year and name into a term and goes through the same loader.
 * That loader is the one place that replaces the rows after mounting, together with the month's
 * label, and it drops answers that a newer request has overtaken. The picker sheet is shared and
 * lives outside this component, so a ref tracks whether it is open and each way of closing it
 * resets that ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { SegmentedTabs } from '../../../../platform/segmentedTabs';
import { WheelPickerSheet } from '../../../../platform/wheelPickerSheet';
import { useLater } from '../../../host';
import type { CardSettings } from '../../CardOperationModuleProps';
import { CardComponentsV2 } from '../../components/v2';
import { CardComponentsV1, cardMediaComponents } from '../../components/v1';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { translate } from '../../components/v1/shownText';
import { aliasOperations } from '../../helpers/aliasOperations';
import { constants } from '../../resources/constants';
import { cardServices } from '../../services';
import type { StatementRow } from '../../services/statements';
import { dashedAlias, getWidgetParams, ticketExpiry, type ShownCard } from '../CheckBalanceResultScreen/cardFace';
import { stackBack } from '../stackBack';
import { tabStyles } from '../tabStyles';
import { StatementItem } from './StatementItem';
import { currentMonth, monthLabel, monthNames, monthsOffered, termOf } from './statementMonths';

const { Header, Text, CardWidget, TicketWidget } = CardComponentsV1;
const { Icon } = cardMediaComponents;
const { Loading } = CardComponentsV2;

/**
 * Index of the first tab; any other index shows the usages.
 */
const CHARGES = 0;

/** What the statement is opened with, by the card result screen or the package root. */
export type StatementParams = {
  props: CardSettings;
  aliasNo: unknown;
  cardType: unknown;
  /**
   * The value 'nfcCard' takes the month bar away. The ticket face is decided separately, by the
   * field of the same name inside the card record.
   */
  mobileCardType?: unknown;
  queriesCard?: ShownCard;
  favName?: unknown;
  lira?: unknown;
  kurus?: unknown;
  lastUsage?: unknown;
  lastCharge?: unknown;
  visaExpireDate?: unknown;
};

/**
 * Null and undefined become the empty text; 0 stays "0", so a zero part of a balance is still
 * shown.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The spread brings in the tab styles shared with other screens, which the tab control below uses
 * by name. The bold entry is laid over them in an array, so its size and weight win.
 */
function makeStyles() {
  const table = activeColors();
  const color = (key: string) => tableColor(table, key);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color('COLOR_BACKGROUND') },
    monthBar: {
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: color('COLOR_DATE_PICKER'),
    },
    monthText: { flex: 1 },
    arrow: { fontSize: 16, color: color('COLOR_WIDGET_TOPBAR_TEXT') },
    tabs: { margin: 10, borderRadius: 5 },
    ...tabStyles(table),
    tabTextBold: { fontWeight: '700', fontSize: 14 },
    list: { flex: 1 },
  });
}

/** The card widget or, for a ticket, the ticket widget, without the favourite button. */
function CardFace({ params }: { params: StatementParams }) {
  // Without a card record the empty object leads to the plain card widget.
  const card = params.queriesCard ?? {};
  const kind = getWidgetParams(card);
  const alias = text(params.aliasNo);
  // A ticket is named by its product or, when odSupport is '1', by productName, and its number is
  // dashed whatever the format setting.
  if (card.mobileCardType === 'ticket') {
    return (
      <TicketWidget
        leftIcon={kind.leftIcon}
        widgetType={kind.widgetType}
        title="ticket"
        name={text(card.odSupport === '1' ? card.productName : card.product_name)}
        lira={text(params.lira)}
        kurus={text(params.kurus)}
        alias={dashedAlias(alias)}
        visaExpireDate={ticketExpiry(card.expiredDate)}
        isFavVisible={false}
      />
    );
  }
  // The number is dashed when the setting is 0, as a number or as text, except for a credit card,
  // whose number is shown as it came.
  const formatted = card.creditCard !== '1' && text(constants.USE_CSN_FORMAT) === '0';
  return (
    <CardWidget
      leftIcon={kind.leftIcon}
      widgetType={kind.widgetType}
      title={text(params.favName)}
      lira={text(params.lira)}
      kurus={text(params.kurus)}
      lastUsage={text(params.lastUsage)}
      lastCharge={text(params.lastCharge)}
      visaExpireDate={text(params.visaExpireDate)}
      alias={formatted ? dashedAlias(alias) : alias}
      isFavVisible={false}
    />
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders and the list is
 * not given a new row renderer each time.
 */
const renderRow = ({ item }: { item: StatementRow }) => (
  <StatementItem
    leftIcon={item.leftIcon}
    title={text(item.title)}
    operationTime={item.operationTime}
    currency={text(item.currency)}
    color={item.color}
  />
);
/**
 * The list needs keys that differ within one tab, so two rows of the same list must not share an
 * id.
 */
const rowKey = (row: StatementRow) => String(row.id);

type Statement = { cardCharge: StatementRow[]; cardUsage: StatementRow[] };

/** One card's statement of one month: the month bar, charges and usages. */
export function ForeverCardInformationScreen({ navigation, route }: StackScreenProps) {
  const [params] = useState(() => route.params as unknown as StatementParams);
  const [styles] = useState(makeStyles);
  const appProps = params.props;
  // The request uses the reformatted number, while the card face formats the original one.
  // Computing it once also keeps the loader, and so the effect that depends on it, from changing.
  const [aliasNo] = useState(() => aliasOperations.reformatterV2(text(params.aliasNo)));
  const [isLoading, setLoading] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(CHARGES);
  const [statement, setStatement] = useState<Statement>({ cardCharge: [], cardUsage: [] });
  // Shows the current month from the first render. If the first load fails, this label stays above
  // the empty lists.
  const [selectDateTime, setSelectDateTime] = useState(() => {
    const now = currentMonth(new Date(), monthNames());
    return monthLabel(now.year, now.name);
  });
  // A ref, since nothing drawn depends on it. If it stayed true after the sheet had closed, the
  // next tap on the bar would hide the picker instead of showing it.
  const pickerOpen = useRef(false);
  // Only the month asked for last may show its rows.
  const asked = useRef(0);
  const { mounted } = useLater();

  // Loads one month and swaps the label and rows together on success, so the bar does not name a
  // month whose rows are not shown.
  const foreverCardReceipt = useCallback(
    async (term: string, label: string) => {
      // If December is request 1 and October request 2, a late answer for December finds 1 against
      // 2 and is dropped, in whatever order the two arrive.
      const request = ++asked.current;
      setLoading(true);
      try {
        const answer = await cardServices.getForeverCardReceipt(aliasNo, term, text(params.cardType));
        if (!mounted() || request !== asked.current) return;
        setSelectDateTime(label);
        setStatement(answer);
      } catch {
        // The month shown stays, with its rows.
      } finally {
        // This also runs after the early return above. An overtaken request must not switch off
        // the loading state that belongs to the newer one.
        if (mounted() && request === asked.current) setLoading(false);
      }
    },
    [aliasNo, params.cardType, mounted],
  );

  // The cleanup closes the shared sheet, which would otherwise stay open over whatever follows
  // this screen.
  useEffect(() => {
    const now = currentMonth(new Date(), monthNames());
    void foreverCardReceipt(now.term, monthLabel(now.year, now.name));
    return () => {
      WheelPickerSheet.hide();
      pickerOpen.current = false;
    };
  }, [foreverCardReceipt]);

  // Gets the picked texts in column order, year then month name. A pair that gives no term, such
  // as an empty month, closes the picker and sends nothing.
  const choose = (texts: readonly string[]) => {
    WheelPickerSheet.hide();
    pickerOpen.current = false;
    const [year = '', name = ''] = texts;
    const term = termOf(year, name, monthNames());
    if (term !== undefined) void foreverCardReceipt(term, monthLabel(year, name));
  };

  // Acts as a toggle: a second tap on the bar closes the sheet. The columns are rebuilt from the
  // clock at each tap, so a screen left open past a month's end offers the new month.
  const openPicker = () => {
    const names = monthNames();
    const offered = monthsOffered(new Date(), names);
    const current = currentMonth(new Date(), names);
    WheelPickerSheet.init({
      columns: [
        { data: offered.map((entry) => entry.year), accessibilityLabel: translate('PAYMENT_YEAR') },
        {
          // Called with the row chosen in the year column, so the months follow the year. In March
          // row 0 gives January to March and row 1 September to December; the opening selection is
          // index 2, March.
          data: ([year = 0]) => offered[year]?.months ?? [],
          selectedItem: offered[0]?.months.indexOf(current.name) ?? 0,
          accessibilityLabel: translate('PAYMENT_MONTH'),
        },
      ],
      wheelBackground: 'rgb(217, 217, 217)',
      confirmText: translate('select'),
      cancelText: translate('close'),
      confirmTextColor: '#000000',
      cancelTextColor: '#000000',
      title: '',
      accessibilityLabel: selectDateTime,
      fontSize: 20,
      onConfirm: choose,
      // The sheet closes itself on cancel, so just the ref has to be brought back in line.
      onCancel: () => {
        pickerOpen.current = false;
      },
    });
    if (pickerOpen.current) {
      WheelPickerSheet.hide();
      pickerOpen.current = false;
    } else {
      WheelPickerSheet.show();
      pickerOpen.current = true;
    }
  };

  // Closes the picker before leaving, then goes back in the stack or, from its bottom, to the
  // host.
  const back = () => {
    WheelPickerSheet.hide();
    pickerOpen.current = false;
    stackBack(navigation, appProps);
  };

  const data = selectedIndex === CHARGES ? statement.cardCharge : statement.cardUsage;
  // The count is that of the loaded list, so two charges read "Charges ( 2 )" in English and an
  // empty list shows 0.
  const tabText = (key: string, rows: readonly unknown[]) => `${translate(key)} ( ${rows.length} )`;

  return (
    <View style={styles.screen} aria-busy={isLoading} testID="card-screen-ForeverCardInformationScreen">
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={back} centerButtonText="cardInformation" />
      <CardFace params={params} />
      {params.mobileCardType === 'nfcCard' ? null : (
        <Pressable
          role="button"
          accessibilityLabel={selectDateTime}
          onPress={openPicker}
          style={styles.monthBar}
          testID="statement-month-bar"
        >
          <Text fontWeight="semibold" fontSize={16} color="COLOR_WIDGET_TOPBAR_TEXT" style={styles.monthText}>
            {selectDateTime}
          </Text>
          <Icon type="icon_down_arrow" style={styles.arrow} />
        </Pressable>
      )}
      <SegmentedTabs
        values={[tabText('charges', statement.cardCharge), tabText('usages', statement.cardUsage)]}
        selectedIndex={selectedIndex}
        onTabPress={setSelectedIndex}
        tabsContainerStyle={styles.tabs}
        tabStyle={styles.tab}
        activeTabStyle={styles.activeTab}
        tabTextStyle={[styles.tabText, styles.tabTextBold]}
        activeTabTextStyle={[styles.activeTabText, styles.tabTextBold]}
        testID="statement-tabs"
      />
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        // Rows hold nothing to press: the list itself takes the focus, so keys can scroll it.
        focusable
        testID="statement-list"
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
}

export default ForeverCardInformationScreen;
