/*
 * Draws one scrolling page from four imported resource tables, so that adding an entry to a table
 * adds its cell here with no change to this code. The page holds no state: each render walks the
 * tables afresh and takes the counts in its headings from them. Pictures pass through a scaling
 * step before they are drawn, while glyph codes are turned from hexadecimal text into characters.
 * The entry handed to the development index at the end builds the page when its render function is
 * called.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../app/resources/fonts';
import { fontTypes } from '../../app/resources/fontTypes';
import { images } from '../../app/resources/images';
import { mapConfig } from '../../app/resources/mapConfig';
import type { DevPage } from './DevIndex';

// Every glyph of the icon font with its name, every picture with its key,
// the font families and the dark map style: for checking them by eye.
const PICTURE_BOX = 72;

/**
 * Shrinks a picture to the square box and keeps its proportions, because both sides take the same
 * scale. The 1 in the minimum stops small pictures from being enlarged: 144×100 gives min(1, 0.5,
 * 0.72) = 0.5 and so 72×50, while 24×24 stays as it is.
 */
function fit(width: number, height: number) {
  const scale = Math.min(1, PICTURE_BOX / width, PICTURE_BOX / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Map rules are shown by their first styler alone, so each rule needs at least one; a rule with no
 * feature type is labelled "all".
 */
export function ResourcesDemo() {
  // Pairs of name and hexadecimal code. The name serves as React key and test id, and the code is
  // parsed in base 16, so "e900" becomes character 59648. String.fromCharCode keeps 16 bits, which
  // limits codes to ffff.
  const glyphs = Object.entries(fontTypes) as [string, string][];
  const pictures = Object.keys(images);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Resources</Text>

      <Text style={styles.heading}>Font families</Text>
      {Object.entries(fonts).map(([role, family]) => (
        <Text key={role} style={[styles.sample, { fontFamily: family }]}>
          {role} ({family}): Norvale ulaşım kartı · Проездной билет · 0123456789
        </Text>
      ))}

      <Text style={styles.heading}>Icon glyphs ({glyphs.length}, font family icomoon)</Text>
      <View style={styles.grid}>
        {glyphs.map(([name, code]) => (
          <View key={name} style={styles.glyphCell} testID={`glyph-${name}`}>
            <Text style={styles.glyph}>{String.fromCharCode(parseInt(code, 16))}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.code}>{code}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Pictures ({pictures.length})</Text>
      <View style={styles.grid}>
        {pictures.map((key) => {
          // The key comes from this same table, so the assertion only settles the type checker.
          const picture = images[key]!;
          return (
            <View key={key} style={styles.pictureCell} testID={`picture-${key}`}>
              <View style={styles.pictureBox}>
                <Image source={picture} style={fit(picture.width, picture.height)} resizeMode="contain" />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {key}
              </Text>
              <Text style={styles.code}>
                {picture.width}×{picture.height}
              </Text>
            </View>
          );
        })}
      </View>

      <Text style={styles.heading}>Dark map style ({mapConfig.length} rules)</Text>
      <View style={styles.grid}>
        {mapConfig.map((rule, i) => (
          <View key={i} style={styles.ruleCell}>
            <View style={[styles.swatch, { backgroundColor: rule.stylers[0].color }]} />
            <Text style={styles.name}>
              {rule.featureType ?? 'all'} · {rule.elementType} · {rule.stylers[0].color}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export const resourcesPage: DevPage = {
  name: 'resources',
  title: 'Fonts, icon glyphs, pictures and map style',
  render: () => <ResourcesDemo />,
};

/**
 * The picture box works out at 72 + 12 = 84 high, which leaves a full-height picture 6 above and
 * below and matches the height of a glyph cell.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#F8FCFF' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8, color: '#3b5998' },
  sample: { fontSize: 16, marginBottom: 4, color: '#000000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  glyphCell: {
    width: 112,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#C7E0F3',
    borderWidth: 1,
    borderRadius: 6,
  },
  glyph: { fontFamily: 'icomoon', fontSize: 30, color: '#3b5998' },
  pictureCell: { width: 112, alignItems: 'center', paddingBottom: 4 },
  // Mid-tone ground so that white pictures (home tiles) and dark ones both show.
  pictureBox: {
    width: 112,
    height: PICTURE_BOX + 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#9AA8BE',
    borderRadius: 6,
  },
  name: { fontSize: 10, textAlign: 'center', color: '#1d3748', marginTop: 2 },
  code: { fontSize: 9, color: '#5C688B' },
  ruleCell: { width: 300, flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: '#00000033' },
});
