/*
 * Draws the sections for search, tabs and popups, profile fields, pickers and the draggable panel,
 * and supplies the section frame that the legacy sections use too. Callbacks write a section's
 * local state and its title prints that state, so the heading serves as the readout. The popups
 * are opened, and the search field focused, through refs instead of props. Translated labels and
 * colours are looked up during render, so language and colour mode must be in force before these
 * sections mount.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { components } from '../../app/components';
import type { SmartAd as SmartAdClass } from '../../app/components/SmartAd';
import type { SearchBar as SearchBarClass } from '../../app/components/SearchBar';
import { ColorMode } from '../../app/stores/ColorMode';
import { translation } from '../../app/translations';

// The second half of the component page: search bar and rows, segmented tabs, popup and
// ad popup, the editable profile field and the draggable panel over a stand-in map.

const {
  Text,
  SearchBar,
  SearchRowItem,
  ListItem,
  DividerTitle,
  SegmentedTabs,
  PopupDialog,
  SmartAd,
  EditableField,
  InteractableList,
  GreenButton,
  Dropdown,
  DateTimePicker,
  WheelPicker,
  RadioForm,
} = components;

/**
 * The title is plain finished text; callers build it from their state, so it changes with each
 * render. componentsLegacyDemo.tsx imports this frame, while componentsDemo.tsx has one of its
 * own, so a layout change here does not reach the sections defined there.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={styles.heading}>{title}</PlainText>
      {children}
    </View>
  );
}

/**
 * Each entry is spread onto SearchRowItem, so the field names have to be that component's props.
 * The ids serve as React keys and must stay unique. The order matters as well: PanelSection takes
 * entries 1 to 3 by position. The second route has no colour, which shows the row without one.
 */
const ROWS = [
  { id: 'h', type: 'header', icon: '', text: '', description: 'routes' },
  {
    id: 'r1',
    type: 'route',
    icon: '',
    text: '105',
    color: '1F4E89',
    textColor: '#FFFFFF',
    description: 'Market Square - Sports Grounds',
  },
  {
    id: 'r2',
    type: 'route',
    icon: '',
    text: 'T1',
    color: '',
    textColor: '#FFFFFF',
    description: 'Tram line, no colour',
  },
  { id: 's', type: 'stop', icon: 'stopList_icon', text: '10001', description: 'Market Square' },
  { id: 'p', type: 'place', icon: 'icon_poi', text: '', color: '#F7B850', description: 'Museum Quarter' },
  { id: 'c', type: 'card', leftIcon: 'icon_card', text: '', description: '12100-45871-9' },
  {
    id: 'm',
    type: 'myPlace',
    icon: 'placeListIcon',
    text: '',
    description: 'Home',
    rightIcon: 'icon_others_horizontal',
  },
];

/**
 * Shows one search bar that only reports presses and one that can be typed in, then the sample
 * rows. A pressed row reports its description, so pressing the stop row puts 'Market Square' in
 * the title, while its right icon reports 'options' instead.
 */
export function SearchSection() {
  // The text makes a round trip: the bar reports a change, the state takes it and hands it back as
  // the value. It also drives isClose, which is true as soon as there is any text.
  const [query, setQuery] = useState('');
  const [pressed, setPressed] = useState('–');
  // Needed only for moving the focus after clearing; the text itself goes through props.
  const bar = useRef<SearchBarClass>(null);
  return (
    <Section title={`SearchBar, SearchRowItem, ListItem, DividerTitle (last press: ${pressed})`}>
      <SearchBar
        placeholder={translation.t('SEARCH_CARD_ROUTE')}
        isMenu
        searchBarStyle={styles.bar}
        onRowPress={() => setPressed('tap-only bar')}
        onMenuPress={() => setPressed('menu')}
      />
      <SearchBar
        ref={bar}
        editable
        value={query}
        placeholder={translation.t('SEARCH_CARD_ROUTE')}
        changeText={setQuery}
        isRightIcon
        isClose={query !== ''}
        onAnitamtedClosePress={() => {
          // Empties the field and, through the same state, switches isClose off at the next
          // render.
          setQuery('');
          // Puts the focus back in the field, so a new search can be typed straight after
          // clearing.
          bar.current?.focus();
        }}
        onBackPress={() => setPressed('back')}
        searchBarStyle={styles.bar}
      />
      {ROWS.map((row) => (
        <SearchRowItem
          key={row.id}
          {...row}
          onPress={() => setPressed(row.description)}
          rightIconOnPress={() => setPressed('options')}
        />
      ))}
      <DividerTitle text="stops" />
      <ListItem
        leftIcon="icon_bus"
        leftIconStyle={styles.listIcon}
        code="105"
        bgColor="E04F5F"
        text="Market Square - Sports Grounds"
      />
      <ListItem
        leftIcon="icon_busstop"
        leftIconStyle={styles.listIcon}
        stopCode="10001"
        text="Market Square"
        isSetLocation
        setLocationOnPress={() => setPressed('list options')}
      />
    </Section>
  );
}

/**
 * The tabs are controlled by state, while the two popups are not: the buttons call show on their
 * refs, and this section keeps no record of whether they are open.
 */
export function TabsAndPopups() {
  // An index into the tabs array below, so 0 is routes, 1 is stops and 2 is places.
  const [tab, setTab] = useState(0);
  // Counts the reports separately from the index. A press on the tab already selected leaves the
  // index as it was, so only this number can show whether it was reported.
  const [presses, setPresses] = useState(0);
  // PopupDialog is a constant taken out of components, so its instance type has to be derived from
  // the class value. SmartAd gets the same result from a type-only import.
  const popup = useRef<InstanceType<typeof PopupDialog>>(null);
  const ad = useRef<SmartAdClass>(null);
  // Looked up on each render, not once at module load, when the locale would not have been set
  // yet.
  const tabs = [translation.t('routes'), translation.t('stops'), translation.t('places')];
  return (
    <Section title={`SegmentedTabs (tab ${tab}, reported ${presses}), PopupDialog, SmartAd`}>
      <View style={styles.padded}>
        <SegmentedTabs
          values={tabs}
          selectedIndex={tab}
          onTabPress={(index) => {
            // The selected index comes from this state, so without this call the tab handed to the
            // component would stay the old one.
            setTab(index);
            setPresses((count) => count + 1);
          }}
        />
      </View>
      <GreenButton
        translation="Open the popup dialog"
        customize
        onPress={() => popup.current?.show()}
        style={styles.pill}
      />
      <GreenButton translation="Open the ad popup" customize onPress={() => ad.current?.show()} style={styles.pill} />
      <PopupDialog
        ref={popup}
        width={0.8}
        dialogStyle={{ backgroundColor: ColorMode.getColors().POPUP_BACKGROUND_COLOR }}
      >
        <View style={styles.popup}>
          <Text type="TITLE" fontWeight="bold" color="COLOR_DROPDOWN_TEXT" translation="settings" />
          <Text color="COLOR_DROPDOWN_TEXT" translation="A touch beside the box closes it." />
        </View>
      </PopupDialog>
      <SmartAd ref={ad} />
    </Section>
  );
}

/**
 * Mixes translation keys with ready text in the same prop, as in the name and the card label. The
 * PIN field has no handler, so it never shows up in the title; the other two report 'name' and
 * 'card'.
 */
export function EditableFields() {
  const [edited, setEdited] = useState('–');
  return (
    <Section title={`EditableField (last: ${edited})`}>
      <EditableField
        subTranslation="PROFILE_NAME"
        translation="Thandi Mokoena"
        leftIcon="icon_profile"
        rightIcon="icon_edit"
        onPress={() => setEdited('name')}
      />
      <EditableField subTranslation="LOGIN_ENTERPIN" translation="******" rightIcon="icon_edit" />
      <EditableField
        subTranslation="PROFILE_PAYMENT_METHOD"
        translation="PROFILE_CREDIT_CARD"
        rightIcon="icon_trash"
        customize
        payment_type="1"
        creditNumber="5555 **** **** 4444"
        creditMonth="08"
        creditYear="29"
        onPress={() => setEdited('card')}
      />
    </Section>
  );
}

/**
 * The values are strings, and it is the value that the dropdown's handler shows, not the key:
 * choosing 'slowest' puts 2 in the title.
 */
const SUBJECTS = [
  { key: 'fastest', value: '1' },
  { key: 'slowest', value: '2' },
  { key: 'Lost property', value: '3' },
];

/**
 * All the pickers write to one state, so the title shows the latest choice of any of them. They
 * report in different forms: the date pickers give text that is shown unchanged, the wheel gives
 * an index that is looked up in HOURS, and the radio form gives a value, so its second option
 * reads 'option 2'.
 */
export function PickersSection() {
  const [chosen, setChosen] = useState('–');
  return (
    <Section title={`Dropdown, DateTimePicker, WheelPicker, RadioForm (last: ${chosen})`}>
      <View style={styles.padded}>
        <Dropdown
          data={SUBJECTS}
          title="Subject"
          placeholder="Choose a subject"
          getItemChange={(entry) => setChosen(String(entry.value))}
        />
        <DateTimePicker
          title="PAYMENT_EXPIRE_DATE"
          placeholder="PAYMENT_EXPIRE_DATE"
          textColor="COLOR_DROPDOWN_TEXT"
          onChange={(text) => setChosen(text)}
        />
        <DateTimePicker
          mode="datetime"
          fontSize={18}
          textColor="COLOR_DROPDOWN_TEXT"
          onChange={(text) => setChosen(text)}
        />
        <DateTimePicker
          mode="time"
          fontSize={18}
          textColor="COLOR_DROPDOWN_TEXT"
          onChange={(text) => setChosen(text)}
        />
        <View style={styles.wheels}>
          <WheelPicker
            data={HOURS}
            selectedItem={8}
            onItemSelected={(index) => setChosen(`hour ${HOURS[index]}`)}
            style={styles.wheel}
            itemTextStyle={{ color: ColorMode.getColors().COLOR_FIRST_GRAY }}
            selectedItemTextStyle={{ color: ColorMode.getColors().COLOR_DROPDOWN_TEXT }}
          />
          <RadioForm
            radio_props={[
              { label: translation.t('fastest'), value: 1 },
              { label: translation.t('slowest'), value: 2 },
            ]}
            onPress={(value) => setChosen(`option ${String(value)}`)}
            labelStyle={{ color: ColorMode.getColors().COLOR_DROPDOWN_TEXT }}
            buttonColor="#4A90E2"
            selectedButtonColor="#4A90E2"
          />
        </View>
      </View>
    </Section>
  );
}

/**
 * Two-digit labels from '00' to '23', where the index equals the hour: the wheel's starting item 8
 * is '08', and choosing it reports 'hour 08'. PickersSection above may use this constant because
 * its body runs only after the whole module has been evaluated.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));

/**
 * Lays the list over a touchable text in a clipped box. The start position equals the middle snap
 * point, so the panel begins at rest on one of its stops. slice(1, 4) leaves out the header row
 * and gives the two routes and the stop, here without press handlers.
 */
export function PanelSection() {
  // Set only by a press on the map text. The heading turning to 'map touched' shows that a touch
  // got past the panel to the view beneath; moving the panel does not change it.
  const [snapped, setSnapped] = useState('–');
  return (
    <Section title={`InteractableList over a stand-in map (${snapped})`}>
      <View style={styles.map} testID="panel-map">
        <PlainText style={styles.mapText} onPress={() => setSnapped('map touched')}>
          map
        </PlainText>
        <InteractableList
          snapPoints={[{ y: 60 }, { y: 250 }, { y: 380 }]}
          initialPosition={{ y: 250 }}
          boundaries={40}
          renderTitle={() => <Text type="TITLE" fontWeight="bold" color="COLOR_DROPDOWN_TEXT" translation="stops" />}
          renderList={() => (
            <View>
              {ROWS.slice(1, 4).map((row) => (
                <SearchRowItem key={row.id} {...row} />
              ))}
            </View>
          )}
        />
      </View>
    </Section>
  );
}

/**
 * The map's height of 460 is larger than the furthest snap point, 380. Keep it so when changing
 * either, since the box clips whatever lies beyond its edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14, gap: 6 },
  heading: { fontSize: 13, fontWeight: '600', color: '#5F6B80', paddingHorizontal: 12, marginBottom: 2 },
  bar: { marginHorizontal: 5 },
  listIcon: { fontSize: 25, color: '#5C688B' },
  padded: { paddingHorizontal: 12 },
  pill: { marginHorizontal: 12, minHeight: 50, paddingHorizontal: 20 },
  popup: { padding: 20, gap: 10 },
  map: { height: 460, marginHorizontal: 12, overflow: 'hidden', backgroundColor: '#CFE3D4', borderRadius: 8 },
  mapText: { margin: 12, color: '#5C688B' },
  wheels: { flexDirection: 'row', alignItems: 'center', gap: 24, marginTop: 8 },
  wheel: { width: 80 },
});
