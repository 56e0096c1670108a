/*
 * Runs the boot function it is given, then mounts the booted Shown component for whichever opener
 * is pressed and logs the lines Shown reports. Until boot resolves, only a waiting text is drawn.
 * The opener type passes through unchanged, so a page can put extra fields on its openers and read
 * them in its own Shown.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// A development page that opens a package's screen in one of several ways: a bar of openers,
// a log of what the opened screen hands back, and the phone area drawing the opened one.

export type Opener = { id: string; label: string };

export type Booted<O extends Opener> = {
  Shown: (props: { opener: O; report: (line: string) => void }) => React.ReactNode;
  Host: React.ComponentType;
  rtl: boolean;
};

export function OpenerPage<O extends Opener>({
  boot,
  openers,
  logTestID,
}: {
  boot: () => Promise<Booted<O>>;
  openers: readonly O[];
  logTestID: string;
}) {
  const [booted, setBooted] = useState<Booted<O> | null>(null);
  const [opened, setOpened] = useState<{ opener: O; serial: number } | null>(null);
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    // The effect depends on boot, so callers should pass a function that stays the same between
    // draws; one created inline would start the boot again after each redraw.
    void boot().then(setBooted);
  }, [boot]);
  if (!booted) return <Text style={styles.wait}>Starting the sandbox…</Text>;
  const { Shown, Host, rtl } = booted;
  // Appends to the latest list, not to the one this closure saw, so several reports in a row all
  // stay.
  const report = (line: string) => setLines((shown) => [...shown, line]);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {openers.map((opener) => (
          <Pressable
            key={opener.id}
            testID={`open-${opener.id}`}
            role="button"
            style={styles.button}
            onPress={() => {
              setLines([]);
              // The serial is the key of Shown: pressing the same opener twice gives 1, then 2, so
              // React discards the first instance with its state and mounts a fresh one.
              setOpened((last) => ({ opener, serial: (last?.serial ?? 0) + 1 }));
            }}
          >
            <Text style={styles.buttonText}>{opener.label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.log} testID={logTestID} role="log">
        {lines.map((line, index) => (
          <Text key={index} style={styles.logLine}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.phone} dir={rtl ? 'rtl' : 'ltr'}>
        {opened && <Shown key={opened.serial} opener={opened.opener} report={report} />}
      </View>
      <Host />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: { padding: 24 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8, backgroundColor: '#263238' },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#eceff1' },
  buttonText: { color: '#263238' },
  log: { flexGrow: 0, maxHeight: 72, backgroundColor: '#eceff1' },
  logLine: { fontSize: 11, padding: 4, color: '#263238' },
  phone: { flex: 1 },
});
