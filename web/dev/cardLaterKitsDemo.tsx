/*
 * Draws samples of two component kits with fixed props, for comparing by eye, and exports a busy
 * overlay as a separate component. LaterKits holds one counter: several buttons raise it and the
 * caption inside the second kit's touchable shows it, so a changed number proves that a handler
 * ran. PageLoading shares no state with it and takes its choice of kit from the address alone.
 */
import { useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { CardComponentsV2 } from '../../app/modules/CardOperationModule/components/v2';
import { CardComponentsV3 } from '../../app/modules/CardOperationModule/components/v3';
import { animations } from '../../app/modules/CardOperationModule/resources/animations';

// The second and third kits' members built so far, on the card-kit page; every press counts
// on the touchable's line. ?loading=2 (or 3) lays
// that kit's busy overlay over the whole page, as a screen does while it loads.

const V2 = CardComponentsV2;
/**
 * The kits share member names such as Text and Button, so members are reached through V2 and V3;
 * destructuring both would make the names clash.
 */
const V3 = CardComponentsV3;

/**
 * Uses the platform's Text, so a heading does not depend on the components it introduces. The
 * child must be one string: text mixed with {value} would arrive as an array and fail the type
 * check, so a heading with a value needs a template string.
 */
function Heading({ children, color }: { children: string; color: string }) {
  return <PlainText style={[styles.heading, { color }]}>{children}</PlainText>;
}

export function LaterKits({ headingColor }: { headingColor: string }) {
  // Raised by the touchable, the second kit's Button and ClickableTextButton, and both
  // FilterButtons. They pass an updater, so two presses handled before a redraw add 2; with
  // `pressed + 1` both would write the same number.
  const [pressed, setPressed] = useState(0);
  return (
    <View style={styles.section}>
      <Heading color={headingColor}>Second and third kits: Text</Heading>
      <View style={styles.stage}>
        <V2.Text type="TITLE" weight="BOLD" translation="addtofavourites" />
        <V2.Text weight="MEDIUM" translation="operationtime" translationData={{ operation: '08:15' }} />
        <V2.Text type="CAPTION" color="pinkish_red" translation="noDataFound" />
        <V3.Text size={20} weight="SEMI" color="blackish" translation="size 20, SEMI (regular face), blackish" />
        <V2.Text color="#FF0000" translation="colour #FF0000 is no key: the default colour" />
      </View>
      <Heading color={headingColor}>TouchableOpacity</Heading>
      <View style={styles.stage}>
        <V2.TouchableOpacity accessibilityRole="button" activeOpacity={0.1} onPress={() => setPressed((n) => n + 1)}>
          <V2.Text translation={`Pressed ${pressed} times (dims to 0.8)`} />
        </V2.TouchableOpacity>
      </View>
      <Heading color={headingColor}>Button, ClickableTextButton and FilterButton</Heading>
      <View style={styles.stage}>
        <V2.Button translation="btnvalidate" onPress={() => setPressed((n) => n + 1)} />
        <V3.Button text="A text, no translation" textSize={16} textColor="COLOR_TEXT_WHITE" weight="BOLD" />
        <V2.ClickableTextButton translation="filter" onPress={() => setPressed((n) => n + 1)} />
        <View style={styles.row}>
          <V2.FilterButton onPress={() => setPressed((n) => n + 1)} />
          <V3.FilterButton onPress={() => setPressed((n) => n + 1)} />
        </View>
      </View>
      <Heading color={headingColor}>ActionButton: second kit, then third kit in two and three columns</Heading>
      <View style={styles.buttonRow}>
        <V2.ActionButton type="icon_balance_charge" backgroundColor="pinkish_red" translation="onlinechargetitle" />
        <V2.ActionButton type="ic_info" translation="a caption long enough to run over its two lines and on" />
        <V2.ActionButton type="ic_card" itemLength={50} translation="itemLength 50" />
      </View>
      <View style={styles.buttonRow}>
        <V3.ActionButton type="icon_balance_charge" backgroundColor="pinkish_red" translation="onlinechargetitle" />
        <V3.ActionButton type="ic_card" color="blackish" backgroundColor="bgv3" translation="color blackish" />
      </View>
      <View style={styles.buttonRow}>
        <V3.ActionButton numColumns={3} type="icon_bus" translation="1 of 3" />
        <V3.ActionButton numColumns={3} type="icon_bus" translation="2 of 3" />
        <V3.ActionButton numColumns={3} type="icon_bus" translation="3 of 3" />
      </View>
      <Heading color={headingColor}>InformationLabel</Heading>
      <View style={styles.stage}>
        <V2.InformationLabel text="A plain text, a framed button" buttonText="filter" containerStyle={styles.label} />
        <V3.InformationLabel translation="noDataFound" rightIcon="ic_info" containerStyle={styles.label} />
      </View>
      <Heading color={headingColor}>LottieAnimations and AnimatedGradient</Heading>
      <View style={[styles.stage, styles.row]}>
        <V2.LottieAnimations source={animations.search_bar_animation_dark_mode} />
        <V2.LottieAnimations source={animations.search_bar_animation_dark_mode} style={styles.bigAnimation} />
        <V2.AnimatedGradient style={styles.gradient}>
          <V2.Text color="COLOR_TEXT_WHITE" weight="BOLD" translation="AnimatedGradient" />
        </V2.AnimatedGradient>
      </View>
      <Heading color={headingColor}>Loading</Heading>
      <View style={[styles.stage, styles.row]}>
        <View style={styles.loadingBox}>
          <V2.Loading />
        </View>
        <View style={styles.loadingBox}>
          <V3.Loading text="noDataFound" />
        </View>
        <View style={styles.loadingBox}>
          <V3.Loading />
        </View>
      </View>
    </View>
  );
}

/** The overlay of the kit that ?loading names, over the whole page; nothing without it. */
export function PageLoading() {
  // The initializer reads the address once, at mount; a query changed without a page load goes
  // unnoticed until the component mounts again. The result is null when the parameter is absent.
  const [kit] = useState(() => new URLSearchParams(window.location.search).get('loading'));
  // The match is exact and on strings: "2" passes, while "02", an empty value or a missing one
  // draws nothing. Past this line kit is "2" or "3", so the choice below needs to test for "3"
  // alone.
  if (kit !== '2' && kit !== '3') return null;
  // absoluteFill stretches over the parent, not the window, so the place where the caller mounts
  // this decides how much is covered.
  return (
    <View testID="page-overlay" style={StyleSheet.absoluteFill}>
      {kit === '3' ? <V3.Loading text="noDataFound" /> : <V2.Loading />}
    </View>
  );
}

/**
 * Where two styles are listed together the later one wins: [stage, row] has a gap of 12, not 8. A
 * row nested inside a stage adds its padding instead, 12 + 12 = 24 from the side. loadingBox clips
 * at 100 by 100, so an overlay that fills its parent stays inside its own box.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  heading: { fontSize: 13, fontWeight: '600', marginTop: 12, marginBottom: 6, paddingHorizontal: 12 },
  stage: { gap: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  buttonRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  label: { padding: 8 },
  bigAnimation: { width: 70, height: 70 },
  gradient: { width: 180, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 100, height: 100, overflow: 'hidden', borderRadius: 6 },
});
