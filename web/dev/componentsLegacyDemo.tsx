/*
 * Shows the trip search header wired to two sliding panels, then a run of widgets fed with fixed
 * sample data. Each of the two sections keeps one string that its callbacks write and its title
 * prints, so the effect of a press can be read in the heading. The header and the panels are not
 * connected to each other: the section holds a ref to each panel and toggles it from a press
 * handler. What the panels report comes back through callbacks into the section's state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { components } from '../../app/components';
import type { AdvancedOptions as AdvancedOptionsClass } from '../../app/components/AdvancedOptions';
import type { AdvancedPicker as AdvancedPickerClass } from '../../app/components/AdvancedPicker';
import { Section } from './componentsMoreDemo';

// The trip search header with its two sliding panels, and the older widgets and list row.

const {
  BigSearchBar,
  AdvancedPicker,
  AdvancedOptions,
  GreenButton,
  FavItem,
  NFCWidget,
  CardWidget,
  CardsWidget,
  StopWidget,
  RouteWidget,
  SadadWidget,
  ListRow,
} = components;

/**
 * Pressing the header's timing control toggles the picker panel, and the green button toggles the
 * options panel. The panels sit in a box 320 high that clips its content, so whatever part of a
 * panel lies outside it is not drawn.
 */
export function TripSearchSection() {
  // Written by the header, the picker and the options panel alike, so the last one to report wins.
  // The header and the options panel use the same wording: a value of 2 from either reads 'option
  // 2'.
  const [report, setReport] = useState('–');
  // The two filter flags start opposite, so the header shows one on and one off at first. Each
  // change callback passes the value from before the press, and the handler stores its negation.
  const [wheelchair, setWheelchair] = useState(false);
  const [bike, setBike] = useState(true);
  // Typed with the class from the type-only import, because the AdvancedPicker taken out of
  // components is a constant and cannot serve as a type. The ref is null until the panel has
  // mounted, and the optional call then does nothing.
  const picker = useRef<AdvancedPickerClass>(null);
  const options = useRef<AdvancedOptionsClass>(null);
  return (
    <Section title={`BigSearchBar, AdvancedPicker, AdvancedOptions (last: ${report})`}>
      <View style={styles.trip}>
        <BigSearchBar
          startPoint="Market Square"
          endPoint=""
          isChangeDirection
          subHeader
          timing="departure"
          timingOnPress={() => picker.current?.toggle()}
          getItemChange={(entry) => setReport(`option ${String(entry.value)}`)}
          filter
          disabledPerson={wheelchair}
          bicycle={bike}
          disabledPersonChange={(before) => setWheelchair(!before)}
          bicycleChange={(before) => setBike(!before)}
        />
      </View>
      <GreenButton
        translation="Options panel"
        customize
        onPress={() => options.current?.toggle()}
        style={styles.pill}
      />
      <View style={styles.panels}>
        <AdvancedPicker
          ref={picker}
          selectedTiming={(timing, date) => setReport(`${timing} ${date.toLocaleString()}`)}
        />
        <AdvancedOptions ref={options} selectedOption={(option) => setReport(`option ${String(option)}`)} />
      </View>
    </Section>
  );
}

/**
 * Gives the widgets filled, sparse and empty data; StopWidget, for one, appears with two buses and
 * with an empty list. Balances are passed as two strings, which keeps both digits of a '00'. Route
 * colours have no leading '#', and RouteWidget takes the route name and the colour in one string,
 * '12,E04F5F'.
 */
export function LegacyWidgetsSection() {
  // Holds the label of the last handler that fired. Samples without a handler leave it as it is.
  const [pressed, setPressed] = useState('–');
  // Calling press('row') during render only builds the handler; the state is set when the widget
  // calls it. Setting the state directly at that point would trigger a render from within a
  // render. The handler ignores any arguments it is given, and separate labels such as 'row' and
  // 'row delete' tell apart the two touch areas of one ListRow.
  const press = (what: string) => () => setPressed(what);
  return (
    <Section
      title={`FavItem, NFCWidget, CardWidget, CardsWidget, StopWidget, RouteWidget, SadadWidget, ListRow (${pressed})`}
    >
      <View style={styles.tile}>
        <FavItem
          type="balance"
          cardNumber="12100-45871-9"
          balanceLira="42"
          balanceKurus="50"
          isOnlineCharge
          lastChargeDate="01.03.2026"
          lastChargeAmount="50.00"
          lastUsageDate="12.03.2026"
          lastUsageAmount="9.50"
          visaExpireDate="30.03.2026"
          favOnPress={press('fav')}
          onlineChargePress={press('warning')}
        />
      </View>
      <View style={styles.small}>
        <FavItem
          type="favCard"
          cardNumber="12100-93326-7"
          favName="Work"
          balanceLira="8"
          balanceKurus="25"
          lastChargeDate="28.02.2026"
          lastChargeAmount="20.00"
        />
      </View>
      <View style={styles.small}>
        <FavItem type="favStop" stopCode="10001" favName="Market Square" isFooter />
      </View>
      <View style={styles.small}>
        <FavItem type="favNfc" cardNumber="12100-18840-5" favName="Phone card" balanceLira="15" balanceKurus="00" />
      </View>
      <View style={styles.tile}>
        <NFCWidget
          cardNo="12100-18840-5"
          systemIdDescription="Norvale"
          status="Active"
          balanceLira="15"
          balanceKurus="00"
          expireDate="12.03.2026"
          discount
          cardState={press('nfc statement')}
        />
      </View>
      <View style={styles.tile}>
        <CardWidget
          cardNo="12100-45871-9"
          isFav
          favName="Home"
          balanceLira="42"
          balanceKurus="50"
          lastUsageDate="12.03.2026"
          lastChargeDate="01.03.2026"
          favOnPress={press('card fav')}
        />
      </View>
      <View style={styles.tile}>
        <CardsWidget
          cardNo="12100-93326-7"
          favState
          favTranslation="addtofavourites"
          favIcon="icon_no_fav"
          favName="Work"
          balanceLira="8"
          balanceKurus="25"
          lastUsageDate="11.03.2026"
          lastChargeDate="28.02.2026"
          isOnlineCharge
          onlineCharge={press('top up')}
          cardState={press('statement')}
          popupOnPress={press('warning')}
        />
      </View>
      <View style={styles.tile}>
        <StopWidget
          busStopName="Market Square"
          busStopid="10001"
          onPress={press('stop list')}
          busList={[
            {
              routeColor: '1F4E89',
              displayRouteCode: '105',
              plate: 'NV 105',
              displayName: 'Market Square - Sports Grounds',
              timeDiff: 3,
            },
            {
              routeColor: 'FFFFFF',
              displayRouteCode: 'T1',
              plate: 'NV 201',
              displayName: 'City Hall - Museum Quarter',
              timeDiff: 8,
            },
          ]}
        />
      </View>
      <View style={styles.small}>
        <StopWidget busStopName="Hill Park" busStopid="10002" busList={[]} onPress={press('empty stop')} />
      </View>
      <View style={styles.small}>
        <RouteWidget
          routeName="12"
          routeColor="12,E04F5F"
          item={{ description: 'Market Square - Hill Park', displayRouteCode: '12' }}
          routeScreen={press('route')}
          timeScreen={press('timetable')}
        />
      </View>
      <View style={styles.tile}>
        <SadadWidget billId="B-2231" balanceLira="120" balanceKurus="75" expireDate="15.03.2026" />
      </View>
      <ListRow
        leftIcon="icon_card"
        text="12100-45871-9"
        rightIcon="icon_trash"
        rightIconStyle={styles.trash}
        onPress={press('row')}
        onRightPress={press('row delete')}
      />
      <ListRow leftIcon="icon_time" subTextType="Top-up" subText="12:30" rightText="50.00" />
      <ListRow leftIcon="icon_settings" translation="settings" />
    </Section>
  );
}

/**
 * The tile and small boxes have fixed heights, 250 and 170, so a widget's box stays the same size
 * whatever data it is given. A sample with more content may need the larger one.
 */
const styles = StyleSheet.create({
  trip: { backgroundColor: '#5C688B', paddingBottom: 4 },
  pill: { marginHorizontal: 12, minHeight: 50, paddingHorizontal: 20 },
  panels: { height: 320, overflow: 'hidden', backgroundColor: '#CFE3D4', marginHorizontal: 12 },
  tile: { height: 250, marginHorizontal: 12 },
  small: { height: 170, marginHorizontal: 12 },
  trash: { fontSize: 25, color: '#E04F5F' },
});
