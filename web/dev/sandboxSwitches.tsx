/*
 * Shows a switch for each entry of a settings table and keeps its position in localStorage. A row
 * reads its key once when it mounts, and each flip writes the storage before the row's own state.
 * What a missing key means is decided by the entry, not by the storage helpers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SANDBOX_CITY_NFC_KEY, SANDBOX_NFC_KEY } from '../../sandbox/nfcSwitch';
import type { DevPage } from './DevIndex';

// Switches of the sandbox that the app page reads from this origin's storage: whether the
// phone has NFC, and the city's NFC flag (off, the home page shows the QR button). They
// take effect at the app's next start (the city) or next check (the phone).

type Setting = {
  key: string;
  label: string;
  hint: string;
  on: string;
  /**
   * Null stands for removing the key instead of storing a value.
   */
  off: string | null;
  /**
   * Gets the raw stored text, or null when the key is absent. It must return true for the entry's
   * "on" value and false for its "off" value, or a switch would come back flipped after a reload.
   */
  isOn: (v: string | null) => boolean;
};

const SETTINGS: readonly Setting[] = [
  {
    key: SANDBOX_CITY_NFC_KEY,
    label: 'City has NFC',
    hint: 'Off: the home page shows the QR button for the passenger’s QR card.',
    on: '1',
    off: '0',
    // An absent key counts as on; only "0" turns it off.
    isOn: (value) => value !== '0',
  },
  {
    key: SANDBOX_NFC_KEY,
    label: 'Phone has NFC',
    hint: 'On: the NFC card purchase goes on to the card entry.',
    on: 'supported',
    off: null,
    // The opposite default: an absent key counts as off, which is why switching off can simply
    // remove it.
    isOn: (value) => value === 'supported',
  },
];

const read = (key: string): string | null => window.localStorage.getItem(key);

function write(key: string, value: string | null): void {
  if (value === null) window.localStorage.removeItem(key);
  else window.localStorage.setItem(key, value);
}

function SwitchRow({ setting }: { setting: Setting }) {
  // The initialiser runs once per mount, so a change made in another tab does not move a switch
  // already on show.
  const [on, setOn] = useState(() => setting.isOn(read(setting.key)));
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{setting.label}</Text>
        <Text style={styles.hint}>{setting.hint}</Text>
      </View>
      <Switch
        value={on}
        accessibilityLabel={setting.label}
        testID={`switch-${setting.key}`}
        onValueChange={(next) => {
          // Storage goes first: if the write throws, the state stays unchanged and the switch
          // keeps showing the old position.
          write(setting.key, next ? setting.on : setting.off);
          setOn(next);
        }}
      />
    </View>
  );
}

export function SandboxSwitches() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title} role="heading">
        Sandbox switches
      </Text>
      {SETTINGS.map((setting) => (
        <SwitchRow key={setting.key} setting={setting} />
      ))}
      <Text role="link" style={styles.link} href="../app.html">
        Open the app
      </Text>
    </ScrollView>
  );
}

export const sandboxSwitchesPage: DevPage = {
  name: 'sandbox',
  title: 'Sandbox switches',
  render: () => <SandboxSwitches />,
};

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  hint: { fontSize: 13, color: '#55606B' },
  link: { fontSize: 16, color: '#1565c0' },
});
