/*
 * Shows the kits' interactive members in groups, each group a component that keeps its own state,
 * so typing in a field does not redraw the dialogs or cards. What a member reports goes through a
 * callback into that state and out again as a line of text. Pickers, dialogs and the popup work
 * the other way too: they stay mounted and are opened through refs. With the usage benchmark named
 * in the address, LaterKitsMore draws a bare test bench in place of the groups.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { CardComponentsV2 } from '../../app/modules/CardOperationModule/components/v2';
import { CardComponentsV3 } from '../../app/modules/CardOperationModule/components/v3';

// The later kits' frame, fields, check boxes and dialogs, below their buttons on the card-kit
// page. What a field or dialog hands back shows on the line under it.

const V2 = CardComponentsV2;
/**
 * Both kits stay behind a prefix because members such as Container and DialogBox exist in each
 * under the same name.
 */
const V3 = CardComponentsV3;

function Heading({ children, color }: { children: string; color: string }) {
  return <PlainText style={[styles.heading, { color }]}>{children}</PlainText>;
}

/**
 * Takes a single string, so callers build the whole line with a template; an empty value still
 * leaves the label in front of it visible.
 */
function Reported({ children, color }: { children: string; color: string }) {
  return <PlainText style={[styles.reported, { color }]}>{children}</PlainText>;
}

function Frames({ headingColor }: { headingColor: string }) {
  // One count for four places: the first frame's left button and its avatar, the third kit's home
  // frame and the third kit's header. The total is drawn only inside the first frame, so presses
  // further down change the number up there.
  const [backs, setBacks] = useState(0);
  return (
    <>
      <Heading color={headingColor}>Container, Header, MaskedUpContent and Avatar: second kit</Heading>
      <View style={styles.frame}>
        <V2.Container
          title="favoriteName"
          text="12345"
          onLeftPress={() => setBacks((n) => n + 1)}
          maskedType="AVATAR"
          isEditable
          onPress={() => setBacks((n) => n + 1)}
        >
          <Reported color={headingColor}>{`Back or avatar pressed ${backs} times`}</Reported>
        </V2.Container>
      </View>
      <View style={styles.frame}>
        <V2.Container
          maskedType="CONTENT"
          maskedComponent={<V2.Text color="page_bg_text_color" translation="CONTENT" />}
        >
          <V2.Header title="favoriteName" isBack={false} rightIcon="ic_info" />
        </V2.Container>
      </View>
      <Heading color={headingColor}>Third kit: the home frame, a header with a cut title</Heading>
      <View style={styles.frame}>
        <V3.Container
          title="home"
          onLeftPress={() => setBacks((n) => n + 1)}
          maskedType="ONTHEMASK"
          maskedComponent={<V3.Text translation="ONTHEMASK" style={styles.centred} />}
        />
      </View>
      <V3.Header
        title="A title of twenty-two c"
        leftButtonIcon="arrow-left"
        leftButtonLabel="Back"
        leftButtonPress={() => setBacks((n) => n + 1)}
        borderColor="#C8C8C8"
      />
    </>
  );
}

function Fields({ headingColor }: { headingColor: string }) {
  // The two alias fields get no value prop: they report their text here but are not driven by it.
  // The masked fields below are handed their text back, so they depend on the state being updated.
  const [second, setSecond] = useState('');
  const [third, setThird] = useState('');
  // Keyed by field name: card, month, cvc and amount. It starts empty, so a field's value is
  // undefined until its first change.
  const [masked, setMasked] = useState<Record<string, string>>({});
  // Makes the change handler for one field. The updater copies the earlier entries before setting
  // its own: with { month: "12" } stored, a change to "1" in cvc gives { month: "12", cvc: "1" }.
  // Without the copy, typing in one field would empty the others.
  const mask = (name: string) => (text: string) => setMasked((was) => ({ ...was, [name]: text }));
  return (
    <>
      <Heading color={headingColor}>AliasTextInput, TextInput and MaskedInput</Heading>
      <View style={styles.stage}>
        <V2.AliasTextInput placeholder="Card number, second kit" onChangeText={setSecond} />
        <Reported color={headingColor}>{`second kit: ${second}`}</Reported>
        <V3.AliasTextInput placeholder="Card number, third kit" onChangeText={setThird} />
        <Reported color={headingColor}>{`third kit: ${third}`}</Reported>
        <V2.TextInput placeholder="favoriteName" />
        <V3.TextInput placeholder="favoriteName" />
        <V2.MaskedInput options="CREDIT_NUMBER" value={masked.card} onChangeText={mask('card')} />
        <View style={styles.row}>
          <V2.MaskedInput options="MONTH" value={masked.month} onChangeText={mask('month')} />
          <V2.MaskedInput options="CVC" value={masked.cvc} onChangeText={mask('cvc')} />
        </View>
        <V3.MaskedInput options="AMOUNT" value={masked.amount} onChangeText={mask('amount')} />
      </View>
    </>
  );
}

function Boxes({ headingColor }: { headingColor: string }) {
  // The handler negates its argument, so it counts on being handed the value before the press:
  // called with false, it stores true. Passing setAgreed straight to onChange would store the old
  // value and the box would never change. The third kit's box gets neither checked nor onChange.
  const [agreed, setAgreed] = useState(false);
  return (
    <>
      <Heading color={headingColor}>CheckBox: kept by its parent, and on its own</Heading>
      <View style={styles.stage}>
        <V2.CheckBox
          label="I accept the terms"
          subLabel="kept by the page"
          checked={agreed}
          onChange={(was) => setAgreed(!was)}
        />
        <V3.CheckBox label="Remember this card" labelBefore />
      </View>
    </>
  );
}

function MonthPicker({ headingColor }: { headingColor: string }) {
  // InstanceType gives the ref the type of the mounted picker, which makes showPicker and
  // getFormatedDateTime callable. The ref is null until the picker mounts, so a press before that
  // does nothing.
  const picker = useRef<InstanceType<typeof V2.DateTimePicker>>(null);
  // Holds two readings of one choice: the term handed to onSelect and, in brackets, the text asked
  // of the picker through its ref at that moment. Without a mounted picker the brackets are empty.
  const [chosen, setChosen] = useState('');
  return (
    <>
      <Heading color={headingColor}>DateTimePicker</Heading>
      <View style={styles.stage}>
        <V2.Button text="Choose a month" textSize={16} onPress={() => picker.current?.showPicker()} />
        <Reported color={headingColor}>{`month chosen: ${chosen}`}</Reported>
        <View style={styles.pickerArea}>
          <V2.DateTimePicker
            ref={picker}
            onSelect={(term) => setChosen(`${term} (${picker.current?.getFormatedDateTime() ?? ''})`)}
          />
        </View>
      </View>
    </>
  );
}

function Dialogs({ headingColor }: { headingColor: string }) {
  // Each dialog needs its own ref, as open() is called on the instance. The dialogs sit outside
  // the padded stage but are mounted from the start, so the refs are filled by the time a button
  // can be pressed.
  const second = useRef<InstanceType<typeof V2.DialogBox>>(null);
  const third = useRef<InstanceType<typeof V3.DialogBox>>(null);
  const amount = useRef<InstanceType<typeof V3.DialogBoxAmount>>(null);
  // Shared by the three dialogs, and the last call wins. A dialog that called onClose after
  // saveOnPress would leave "closed" here in place of the saved name.
  const [result, setResult] = useState('');
  return (
    <>
      <Heading color={headingColor}>DialogBox and DialogBoxAmount</Heading>
      <View style={styles.stage}>
        <V2.Button text="Name dialog, second kit" textSize={16} onPress={() => second.current?.open()} />
        <V3.Button text="Name dialog, third kit" textSize={16} onPress={() => third.current?.open()} />
        <V3.Button text="Amount sheet" textSize={16} onPress={() => amount.current?.open()} />
        <Reported color={headingColor}>{`dialog result: ${result}`}</Reported>
      </View>
      <V2.DialogBox
        ref={second}
        showWarning
        saveOnPress={(name) => setResult(`saved "${name}"`)}
        onClose={() => setResult('closed')}
      />
      <V3.DialogBox
        ref={third}
        saveOnPress={(name) => setResult(`saved "${name}"`)}
        onClose={() => setResult('closed')}
      />
      <V3.DialogBoxAmount
        ref={amount}
        saveOnPress={(value) => setResult(`amount ${value}`)}
        onClose={() => setResult('closed')}
      />
    </>
  );
}

/**
 * Both kits' usage tabs get these same rows, so differences on screen come from the kits. The
 * second row differs by its isCancel flag. Amounts and types are strings, as the tabs are handed
 * them.
 */
const ROWS = [
  { id: '1', description: 'cardUsage', operationTime: '28.12.2026 08:15', currency: '3.50', type: '0' },
  { id: '2', description: 'cardUsage', operationTime: '27.12.2026 17:40', currency: '3.50', type: '0', isCancel: true },
];
/**
 * Goes to the second kit's tab only; the third kit's gets an empty list, which shows how its
 * charge side looks without rows. The id continues after those in ROWS, so the two lists have no
 * id in common.
 */
const CHARGES = [
  { id: '3', description: 'cardCharge', operationTime: '26.12.2026 12:00', currency: '50.00', type: '1' },
];

function Cards({ headingColor }: { headingColor: string }) {
  // Opened by the pending-charge icon of the first card only; the popup itself is mounted last in
  // this group.
  const popup = useRef<InstanceType<typeof V2.PendingChargePopup>>(null);
  // Names the latest press. Both kits' cards write "favourite" and both history items write
  // "history", so the line tells the kind of press but not which kit it came from.
  const [pressed, setPressed] = useState('');
  return (
    <>
      <Heading color={headingColor}>CardWidget of both kits, CardWidgetNFC and TicketWidget</Heading>
      <V2.CardWidget
        cardType="31"
        balance="86.40"
        alias="12100-45871-9"
        lastCharge="27.12.2026"
        lastUsage="28.12.2026"
        expiredDate="05/11/2027 14:30"
        onFavPress={() => setPressed('favourite')}
        pendingChargeIconPress={() => popup.current?.open()}
      />
      <V2.CardWidget virtualCard="1" cardType="33" cardName="Daughter's card" balance="12.00" />
      <V3.CardWidget
        balance="12.5"
        alias="12100-45871-9"
        product_code="11-1"
        ticketList={[{ usageCount: 5, remainingCount: 3, expiredDate: '12/01/2027 10:00' }]}
        onFavPress={() => setPressed('favourite')}
      />
      <V3.CardWidget cardType="33" balance="" message="A top-up of 20.00 waits" />
      <V3.CardWidgetNFC alias="12100-45871-9" title="nfc" lira="86" kurus="40" lastCharge="27.12.2026" isCharge />
      <V3.TicketWidget alias="12100-45871-9" title="ticket" name="Day pass" visaExpireDate="31/12/2027" />
      <Reported color={headingColor}>{`pressed: ${pressed}`}</Reported>
      <Heading color={headingColor}>HistoryCardItem, UsageChargeTab and PendingChargePopup</Heading>
      <View style={styles.stage}>
        <V2.HistoryCardItem cardType="plasticCard" aliasNo="12100-45871-9" onPress={() => setPressed('history')} />
        <V3.HistoryCardItem cardType="00" aliasNo="12100-93326-7" onPress={() => setPressed('history')} />
        <View style={styles.tabs}>
          <V2.UsageChargeTab cardUsage={ROWS} cardCharge={CHARGES} />
        </View>
        <View style={styles.tabs}>
          <V3.UsageChargeTab cardUsage={ROWS} cardCharge={[]} />
        </View>
      </View>
      <V2.PendingChargePopup ref={popup} message="A top-up of 20.00 reaches the card when it is next used." />
    </>
  );
}

/** A usage list of `count` rows, each naming its place and the list's size. */
function usageRows(count: number) {
  // The id counts from 0 and the label from 1: for a count of 20 the ids run from "0" to "19" and
  // the labels from "row 1 of 20" to "row 20 of 20". Ids are therefore unique within a list but
  // repeat between lists.
  return Array.from({ length: count }, (_, at) => ({
    id: String(at),
    description: `row ${at + 1} of ${count}`,
    operationTime: '28.12.2026 08:15',
    currency: '3.50',
    type: '0',
  }));
}

/**
 * Built once when the module loads, so a press measures drawing the tab and not making the rows.
 * The keys match the two values that count may take, so the lookup below finds a list for both.
 */
const BENCH_LISTS = { 20: usageRows(20), 1000: usageRows(1000) };

/** The usage tab drawn afresh with 20 or 1,000 rows at each press, for the benchmark (?bench=usage). */
function UsageBench() {
  // Null until the first press, so no tab is mounted at the start. run serves as the tab's key and
  // grows with each press, from 1 to 2 and so on: a new key makes React discard the old tab and
  // mount another. Pressing "20 rows" twice without it would merely update the tab already there.
  const [shown, setShown] = useState<{ count: 20 | 1000; run: number } | null>(null);
  return (
    <View style={styles.stage}>
      <V2.Button
        text="20 rows"
        textSize={16}
        onPress={() => setShown((was) => ({ count: 20, run: (was?.run ?? 0) + 1 }))}
      />
      <V2.Button
        text="1000 rows"
        textSize={16}
        onPress={() => setShown((was) => ({ count: 1000, run: (was?.run ?? 0) + 1 }))}
      />
      <View style={styles.benchTabs}>
        {shown ? <V2.UsageChargeTab key={shown.run} cardUsage={BENCH_LISTS[shown.count]} /> : null}
      </View>
    </View>
  );
}

export function LaterKitsMore({ headingColor }: { headingColor: string }) {
  // Returns before the other groups are created, so their mounting and drawing do not enter the
  // measured time. An early return is allowed here because this component calls no hooks.
  if (new URLSearchParams(window.location.search).get('bench') === 'usage') return <UsageBench />;
  return (
    <View>
      <Cards headingColor={headingColor} />
      <Frames headingColor={headingColor} />
      <Fields headingColor={headingColor} />
      <Boxes headingColor={headingColor} />
      <MonthPicker headingColor={headingColor} />
      <Dialogs headingColor={headingColor} />
    </View>
  );
}

/**
 * The fixed heights give members that fill their parent something to fill inside a scrolling page.
 * frame also clips at 300, while pickerArea sets no overflow, so a picker taller than 20 can still
 * show past it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: '600', marginTop: 12, marginBottom: 6, paddingHorizontal: 12 },
  stage: { gap: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', gap: 8 },
  frame: { height: 300, marginHorizontal: 12, marginBottom: 8, overflow: 'hidden', borderRadius: 6 },
  reported: { fontSize: 13, padding: 8 },
  centred: { textAlign: 'center', padding: 12 },
  tabs: { height: 220 },
  pickerArea: { height: 20 },
  benchTabs: { height: 600 },
});
