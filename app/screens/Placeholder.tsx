import type { ComponentType, ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { stylesOnFirstUse } from '../platform/stylesOnFirstUse';

// Stand-ins for the screens that are not built yet: each shows its registered name and
// the properties it was opened with, so that every name the app opens leads somewhere.

function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? String(value);
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) => (typeof inner === 'function' ? 'function' : inner));
    return text.length > 300 ? `${text.slice(0, 300)}…` : text;
  } catch {
    return 'record';
  }
}

function PlaceholderBody({ name, props, children }: { name: string; props: object; children?: ReactNode }) {
  return (
    <ScrollView testID={`placeholder-${name}`} style={styles.fill} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {children}
      {Object.entries(props).map(([key, value]) => (
        <Text key={key} style={styles.prop} testID={`placeholder-prop-${key}`}>
          {key}: {describeValue(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The names that are registered with a stand-in so far. */
export const placeholderNames = new Set<string>();

/** A stand-in screen for the registered name. */
export function placeholderScreen(name: string): ComponentType<Record<string, unknown>> {
  placeholderNames.add(name);
  function Placeholder(props: Record<string, unknown>) {
    return <PlaceholderBody name={name} props={props} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = stylesOnFirstUse({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  prop: { fontSize: 13 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#3b5998',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
