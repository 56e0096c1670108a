/*
 * Renders a package's resources as a catalogue: font samples, then glyphs, colours and pictures,
 * listed from the resource tables themselves, so a new entry appears without a change here. The
 * demo first sets the package's shared colour mode from the address, then reads the colour table,
 * and passes colours from it down to the cells. Small helpers cope with table values of differing
 * shape and with pictures of differing size. The exported page object hands the demo to the
 * development index.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../app/modules/CardOperationModule/components/Icon';
import { colorMode } from '../../app/modules/CardOperationModule/helpers/colorMode';
import type { ColorTable, ColorValue } from '../../app/modules/CardOperationModule/resources/colors';
import { colorModeOptions } from '../../app/modules/CardOperationModule/resources/constants';
import { fonts } from '../../app/modules/CardOperationModule/resources/fonts';
import { fontTypes } from '../../app/modules/CardOperationModule/resources/fontTypes';
import { images } from '../../app/modules/CardOperationModule/resources/images';
import type { DevPage } from './DevIndex';

// The card-operations package's own look, for checking by eye: every glyph of its icon
// font, its colour table and pictures, in the mode named by "?mode=dark" (light otherwise).
const PICTURE_BOX = 72;

/**
 * Gives the size at which a picture is drawn inside the square box, keeping its proportions up to
 * rounding.
 */
function fit(width: number, height: number) {
  // The tighter side decides, and the 1 stops small pictures from being enlarged. A picture of 144
  // by 100 gives min(1, 0.5, 0.72) = 0.5 and is drawn at 72 by 50; one of 24 by 24 keeps its size.
  const scale = Math.min(1, PICTURE_BOX / width, PICTURE_BOX / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * A table entry may be a single colour, a pair or absent, while a text or background colour must
 * be one string. Pairs and absent keys both yield the fallback, so the page stays readable with an
 * incomplete table.
 */
const text = (table: ColorTable, key: string, fallback: string): string => {
  const value = table[key];
  return typeof value === 'string' ? value : fallback;
};

function Swatch({ name, value, ink }: { name: string; value: ColorValue; ink: string }) {
  // A single colour is doubled so that both shapes follow one path: from then equals to and no
  // second half is drawn. A pair of two equal colours looks the same as a single one.
  const [from, to] = typeof value === 'string' ? [value, value] : value;
  return (
    <View style={styles.swatchCell} testID={`color-${name}`}>
      <View style={[styles.swatch, { backgroundColor: from }]}>
        {to !== from && <View style={[styles.swatchEnd, { backgroundColor: to }]} />}
      </View>
      <Text style={[styles.swatchName, { color: ink }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export function CardPackageDemo() {
  // Only the exact value "dark" selects the dark table; a missing or different value means light.
  const dark = new URLSearchParams(window.location.search).get('mode') === 'dark';
  // This must come before getColors below, and before the Icon children render, or they would be
  // drawn from the mode set earlier. In an effect it would run after the first drawing. The mode
  // lives in a shared object, so it stays set for other users of the package after this page.
  colorMode.setColor(colorModeOptions[dark ? 1 : 0]!);
  const table = colorMode.getColors();
  const ground = text(table, 'COLOR_BACKGROUND', '#E2F0FD');
  const ink = text(table, 'COLOR_TEXT_BLACK', '#000000');
  const glyphInk = text(table, 'COLOR_STATEMENT', '#445482');
  const cell = text(table, 'checkBalanceScreenRow', '#FFFFFF');
  // Kept in a variable because the heading's count and the grid both use it, so the two agree.
  const glyphs = Object.keys(fontTypes);
  return (
    <ScrollView style={{ backgroundColor: ground }} contentContainerStyle={styles.page}>
      <Text style={[styles.title, { color: ink, fontFamily: fonts.primary.BOLD }]}>
        Card-operations package ({colorMode.getColorMode()})
      </Text>
      {Object.entries(fonts.primary).map(([weight, family]) => (
        <Text key={weight} style={[styles.sample, { color: ink, fontFamily: family }]}>
          {weight} ({family}): Kart bakiyesi 12,50 ZAR · Проездной · 0123456789
        </Text>
      ))}

      <Text style={[styles.heading, { color: ink }]}>Icon glyphs ({glyphs.length}, card-icomoon)</Text>
      <View style={styles.grid}>
        {glyphs.map((name) => (
          <View key={name} style={[styles.glyphCell, { backgroundColor: cell }]} testID={`glyph-${name}`}>
            <Icon type={name} style={{ fontSize: 11, color: glyphInk }} />
            <Text style={[styles.name, { color: ink }]} numberOfLines={2}>
              {name}
            </Text>
            <Text style={[styles.code, { color: ink }]}>{fontTypes[name]}</Text>
          </View>
        ))}
      </View>

      <Text style={[styles.heading, { color: ink }]}>Colours ({Object.keys(table).length} keys)</Text>
      <View style={styles.grid}>
        {Object.entries(table).map(
          ([name, value]) => value !== undefined && <Swatch key={name} name={name} value={value} ink={ink} />,
        )}
      </View>

      <Text style={[styles.heading, { color: ink }]}>Pictures</Text>
      <View style={styles.grid}>
        {Object.keys(images).map((key) => {
          // The key comes from the same object, so the entry exists and the `!` only tells the
          // compiler so. Entries must carry their own width and height, since fit works from
          // these.
          const picture = images[key]!;
          return (
            <View key={key} style={styles.pictureCell} testID={`picture-${key}`}>
              <View style={[styles.pictureBox, { backgroundColor: cell }]}>
                <Image source={picture} style={fit(picture.width, picture.height)} resizeMode="contain" />
              </View>
              <Text style={[styles.name, { color: ink }]}>{key}</Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

export const cardPackagePage: DevPage = {
  name: 'card-package',
  title: 'Card-operations package: glyphs, colours and pictures',
  render: () => <CardPackageDemo />,
};

/**
 * swatchEnd is 24 of the swatch's 48 wide, and flex-end pushes it to the right, so a pair shows
 * its first colour on the left and its second on the right. The swatch clips it to the rounded
 * corners. pictureBox takes its height from PICTURE_BOX, 72 + 12 = 84, so a changed limit carries
 * over; its width of 100 does not follow.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 20, marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  sample: { fontSize: 14, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  glyphCell: { width: 84, height: 76, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  name: { fontSize: 9, textAlign: 'center', marginTop: 2 },
  code: { fontSize: 8, opacity: 0.7 },
  swatchCell: { width: 84, alignItems: 'center' },
  swatch: {
    width: 48,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#00000033',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  swatchEnd: { width: 24, height: '100%' },
  swatchName: { fontSize: 8, textAlign: 'center' },
  pictureCell: { width: 100, alignItems: 'center', paddingBottom: 4 },
  pictureBox: { width: 100, height: PICTURE_BOX + 12, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
});
