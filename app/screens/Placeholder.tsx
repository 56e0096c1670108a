import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { stylesOnFirstUse } from '../platform/stylesOnFirstUse';

// Stand-ins for the screens that are not built yet: each shows its registered name, so that
// every name the app opens leads somewhere. Never its properties: they carry the passenger's
// position, card records and ids.

function PlaceholderBody({ name }: { name: string }) {
  return (
    <ScrollView testID={`placeholder-${name}`} style={styles.fill} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
    </ScrollView>
  );
}

/** The names that are registered with a stand-in so far. */
export const placeholderNames = new Set<string>();

/** A stand-in screen for the registered name. */
export function placeholderScreen(name: string): ComponentType<Record<string, unknown>> {
  placeholderNames.add(name);
  function Placeholder() {
    return <PlaceholderBody name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = stylesOnFirstUse({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#3b5998',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
