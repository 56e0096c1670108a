import { useEffect, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { getTranlationObj } from '../../app/modules/host';
import { I18nManager } from '../../app/platform/i18nLayout';
import { loadTranslationTable } from '../../app/translations/translationTables';

// The frame of a package's kit page: the mode and language from the address, the package's
// settings step run as its host runs it, the colour reader over the package's table in force,
// the links that switch mode and language, and the titled section each member group stands in.

export type KitSettings = { dark: boolean; language: string };

/** ?mode=dark and ?lang=ar (tr, ru, ...) of the page's address; English and light otherwise. */
export function readKitSettings(): KitSettings {
  const query = new URLSearchParams(window.location.search);
  return { dark: query.get('mode') === 'dark', language: query.get('lang') ?? 'en' };
}

/** A package root's settings step, as far as a kit page hands it settings. */
type SettingsStep = (settings: {
  appColorMode: 'darkMode' | 'lightMode';
  language: string;
  translations: ReturnType<typeof getTranlationObj>;
}) => unknown;

/**
 * The page's settings once the host's table of its language is fetched and the package's
 * settings step has run with them, so that every member built after finds them; null before.
 */
export function useKitSettings<S extends KitSettings>(read: () => S, settingsStep: SettingsStep): S | null {
  // The address is read once, at the page's first draw.
  const [wanted] = useState(read);
  const [settings, setSettings] = useState<S | null>(null);
  useEffect(() => {
    const { dark, language } = wanted;
    void loadTranslationTable(language).then(() => {
      settingsStep({
        appColorMode: dark ? 'darkMode' : 'lightMode',
        language,
        translations: getTranlationObj(language),
      });
      I18nManager.allowRTL(language === 'ar');
      I18nManager.forceRTL(language === 'ar');
      setSettings(wanted);
    });
  }, [wanted, settingsStep]);
  return settings;
}

/** A colour of the package's table in force by key, or the fallback where the table has none. */
export function colourReader(colors: () => { readonly [key: string]: unknown }) {
  return (key: string, fallback: string): string => {
    const value = colors()[key];
    return typeof value === 'string' ? value : fallback;
  };
}

/** Links to the page in another mode or language; `go` opens the page with the link's query. */
/** The kit pages' mode and language links. */
export const MODE_LINKS = [
  ['Light', ''],
  ['Dark', '&mode=dark'],
  ['Arabic', '&lang=ar'],
  ['Turkish', '&lang=tr'],
] as const;

export function ModeLinks({
  links,
  color,
  go,
  children,
}: {
  links: readonly (readonly [label: string, query: string])[];
  color: string;
  go: (query: string) => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={kitPageStyles.links}>
      {links.map(([label, query]) => (
        <PlainText key={label} role="link" style={[kitPageStyles.link, { color }]} onPress={() => go(query)}>
          {label}
        </PlainText>
      ))}
      {children}
    </View>
  );
}

/**
 * A titled group of members. `ground` lays the members on a colour of their own; `plainTitle`
 * leaves the title a plain text rather than a heading.
 */
export function KitSection({
  title,
  color,
  ground,
  plainTitle = false,
  children,
}: {
  title: string;
  color: string;
  ground?: string;
  plainTitle?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={kitPageStyles.section}>
      <PlainText role={plainTitle ? undefined : 'heading'} style={[kitPageStyles.heading, { color }]}>
        {title}
      </PlainText>
      <View style={[kitPageStyles.stage, ground !== undefined && { backgroundColor: ground }]}>{children}</View>
    </View>
  );
}

export const kitPageStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingVertical: 12, maxWidth: 420 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  section: { marginTop: 14 },
  heading: { fontSize: 13, fontWeight: '600', marginBottom: 6, paddingHorizontal: 12 },
  stage: { gap: 8, paddingVertical: 6 },
});
