import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../platform/inScreenStack';

// A package's stack screen that is not built yet: its route name and the names of the
// parameters it was opened with, never their values (they hold the access token and the
// card). Each package draws it in its own colours and texts.

/** The keys of the package's colour table that the stand-in draws with. */
export type StandInColorKeys = { background: string; band: string; text: string };

export type StandInScreenProps = StackScreenProps & {
  /** Starts the test ids: `<testIdPrefix>-stand-in-<route>`. */
  testIdPrefix: string;
  /** The package's active colour table, read once at the mount, as its screens keep their colour mode. */
  colorTable: () => Readonly<Record<string, unknown>>;
  colorKeys: StandInColorKeys;
  backLabel: string;
  onBack: () => void;
};

function makeStyles(table: Readonly<Record<string, unknown>>, keys: StandInColorKeys) {
  const color = (key: string): string | undefined => {
    const value = table[key];
    return typeof value === 'string' ? value : undefined;
  };
  const [background, band, text] = [color(keys.background), color(keys.band), color(keys.text)];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background },
    band: { height: 12, backgroundColor: band },
    content: { padding: 16, gap: 8 },
    // Framed in the band's colour, labelled in the text colour: readable on the ground of either mode.
    back: {
      alignSelf: 'flex-start',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: band,
    },
    backText: { color: text, fontSize: 15 },
    title: { color: text, fontSize: 20, fontWeight: '600' },
    name: { color: text, fontSize: 14 },
  });
}

export function StandInScreen({ route, testIdPrefix, colorTable, colorKeys, backLabel, onBack }: StandInScreenProps) {
  const [styles] = useState(() => makeStyles(colorTable(), colorKeys));
  const id = `${testIdPrefix}-stand-in`;
  return (
    <View style={styles.screen} testID={`${id}-${route.name}`}>
      <View style={styles.band} testID={`${id}-band`} aria-hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" style={styles.back} onPress={onBack} testID={`${id}-back`}>
          <Text style={styles.backText}>{backLabel}</Text>
        </Pressable>
        <Text style={styles.title} role="heading">
          {route.name}
        </Text>
        <View role="list" testID={`${id}-parameters`}>
          {Object.keys(route.params).map((name) => (
            <Text key={name} role="listitem" style={styles.name}>
              {name}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default StandInScreen;
