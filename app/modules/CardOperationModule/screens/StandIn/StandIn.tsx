import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import type { CardSettings } from '../../CardOperationModuleProps';
import { colorMode } from '../../helpers/colorMode';
import { translatedText } from '../../resources/i18n';
import { stackBack } from '../stackBack';

// A stack screen that is not built yet: its route name and the names of the parameters it
// was opened with, never their values (they hold the access token and card records).

function makeStyles() {
  const table = colorMode.getColors();
  const color = (key: string): string | undefined => {
    const value: unknown = table[key];
    return typeof value === 'string' ? value : undefined;
  };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color('COLOR_APP_BACKGROUND') },
    content: { padding: 16, gap: 8 },
    back: {
      alignSelf: 'flex-start',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: color('big_header_color'),
    },
    backText: { color: color('COLOR_TEXT_WHITE'), fontSize: 15 },
    title: { color: color('main_text_color'), fontSize: 20, fontWeight: '600' },
    name: { color: color('main_text_color'), fontSize: 14 },
  });
}

export function StandIn({ navigation, route }: StackScreenProps) {
  // The colour mode of the mount, as the package's screens keep it.
  const [styles] = useState(makeStyles);
  const settings = (route.name === 'Home' ? route.params : route.params.props) as CardSettings | undefined;
  return (
    <View style={styles.screen} testID={`card-stand-in-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => stackBack(navigation, settings)}
          testID="card-stand-in-back"
        >
          <Text style={styles.backText}>{translatedText('back')}</Text>
        </Pressable>
        <Text style={styles.title} role="heading">
          {route.name}
        </Text>
        <View role="list" testID="card-stand-in-parameters">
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
