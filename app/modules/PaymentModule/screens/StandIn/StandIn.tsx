import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { colorMode } from '../../helpers/colorMode';
import { i18n } from '../../resources/i18n';
import { stackBack } from '../stackBack';

// A stack screen that is not built yet: its route name and the names of the parameters it
// was opened with, never their values (they hold the access token and the card).

function makeStyles() {
  const table = colorMode.getColors();
  const color = (key: string): string | undefined => {
    const value: unknown = table[key];
    return typeof value === 'string' ? value : undefined;
  };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color('page_bg_color') },
    content: { padding: 16, gap: 8 },
    back: {
      alignSelf: 'flex-start',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: color('big_header_color'),
    },
    backText: { color: color('page_bg_text_color'), fontSize: 15 },
    title: { color: color('main_text_color'), fontSize: 20, fontWeight: '600' },
    name: { color: color('main_text_color'), fontSize: 14 },
  });
}

export function StandIn({ navigation, route }: StackScreenProps) {
  // The colour mode of the mount, as the package's screens keep it.
  const [styles] = useState(makeStyles);
  return (
    <View style={styles.screen} testID={`payment-stand-in-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => stackBack(navigation, route.params)}
          testID="payment-stand-in-back"
        >
          <Text style={styles.backText}>{i18n.t('back')}</Text>
        </Pressable>
        <Text style={styles.title} role="heading">
          {route.name}
        </Text>
        <View role="list" testID="payment-stand-in-parameters">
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

export default StandIn;
