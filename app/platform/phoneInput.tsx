// The phone-number input's country flag and its country picker, over the country list
// that the dial-code lookups share. The picker is a sheet that slides up over the page:
// a search field, the countries by English name with their flag and calling code, and an
// alphabet at the side that jumps to the first country of a letter. Flags are pictures
// (emoji flags are missing from many systems' fonts), each loaded when first shown.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CountryList, type Country } from './countries';
import { Modal } from './modal';

/** A country as the picker reports it: the upper-case two-letter code and the calling code in digits. */
export type PickedCountry = { cca2: string; callingCode: string; name: string };

const ROW_HEIGHT = 48;

const FLAG_FILES = import.meta.glob<string>('../../node_modules/world-countries/data/*.svg', {
  query: '?url',
  import: 'default',
});
const FLAG_FILE_OF = new Map(
  CountryList.map((country) => [country.iso2, `../../node_modules/world-countries/data/${country.iso3}.svg`]),
);
const loadedFlags = new Map<string, string>();

/** The address of a country's flag picture once loaded; undefined until then, or for no flag. */
function useFlag(code: string): string | undefined {
  const iso2 = code.toLowerCase();
  const [address, setAddress] = useState(() => loadedFlags.get(iso2));
  useEffect(() => {
    const known = loadedFlags.get(iso2);
    if (known !== undefined) {
      setAddress(known);
      return undefined;
    }
    setAddress(undefined);
    const load = FLAG_FILES[FLAG_FILE_OF.get(iso2) ?? ''];
    if (!load) return undefined;
    let current = true;
    load().then(
      (loaded) => {
        loadedFlags.set(iso2, loaded);
        if (current) setAddress(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [iso2]);
  return address;
}

function FlagPicture({ code }: { code: string }) {
  const address = useFlag(code);
  return (
    <View style={styles.flagPicture}>
      {address ? <Image source={{ uri: address }} style={styles.flagPicture} resizeMode="cover" /> : null}
    </View>
  );
}

export type CountryFlagProps = {
  /** Two-letter country code in either case. */
  countryCode: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The flag of a country as a press target. */
export function CountryFlag({ countryCode, onPress, style }: CountryFlagProps) {
  const country = CountryList.find((entry) => entry.iso2 === countryCode.toLowerCase());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named even before the country is known (the picker's own texts are English too).
      accessibilityLabel={country?.name ?? (countryCode.toUpperCase() || 'Country')}
      testID="phone-country-flag"
      style={[styles.flag, style]}
    >
      <FlagPicture code={countryCode} />
    </Pressable>
  );
}

/** Name or calling code matching what was typed in the search field. */
export function filterCountries(query: string): readonly Country[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return CountryList;
  const digits = wanted.replace(/^\+/, '');
  return CountryList.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) || (/^\d+$/.test(digits) && country.dialCode.startsWith(digits)),
  );
}

export type CountryPickerProps = {
  visible: boolean;
  /** The country shown as chosen (two letters, either case); empty for none. */
  countryCode?: string;
  onSelect: (country: PickedCountry) => void;
  onClose: () => void;
};

/** The country picker sheet; it reports a tapped country and leaves closing to its caller. */
export function CountryPicker({ visible, countryCode = '', onSelect, onClose }: CountryPickerProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <CountrySheet countryCode={countryCode} onSelect={onSelect} onClose={onClose} />
    </Modal>
  );
}

function CountrySheet({
  countryCode,
  onSelect,
  onClose,
}: {
  countryCode: string;
  onSelect: CountryPickerProps['onSelect'];
  onClose: () => void;
}) {
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<Country>>(null);
  const countries = useMemo(() => filterCountries(query), [query]);
  const letters = useMemo(() => [...new Set(countries.map((country) => country.name[0]!.toUpperCase()))], [countries]);
  const chosen = countryCode.toLowerCase();
  const chosenAt = query === '' ? countries.findIndex((country) => country.iso2 === chosen) : -1;

  const jumpTo = (letter: string) => {
    const at = countries.findIndex((country) => country.name[0]!.toUpperCase() === letter);
    if (at >= 0) list.current?.scrollToIndex({ index: at, animated: false });
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="country-picker">
        <View style={styles.top}>
          <Pressable onPress={onClose} accessibilityLabel="Close" style={styles.close} testID="country-picker-close">
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Enter country name"
            accessibilityLabel="Enter country name"
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={countries}
            keyExtractor={(country) => country.iso2}
            initialScrollIndex={chosenAt > 0 ? chosenAt : undefined}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onSelect({ cca2: item.iso2.toUpperCase(), callingCode: item.dialCode, name: item.name })}
                accessibilityLabel={`${item.name} +${item.dialCode}`}
                testID={`country-${item.iso2}`}
                style={[styles.row, item.iso2 === chosen && styles.chosen]}
              >
                <FlagPicture code={item.iso2} />
                <Text style={styles.rowName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.rowCode}>+{item.dialCode}</Text>
              </Pressable>
            )}
          />
          <View style={styles.alphabet}>
            {letters.map((letter) => (
              <Pressable
                key={letter}
                onPress={() => jumpTo(letter)}
                accessibilityLabel={letter}
                testID={`country-letter-${letter}`}
              >
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { width: 34, height: 26, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  flagPicture: { width: 30, height: 20, borderRadius: 2, overflow: 'hidden', backgroundColor: '#E6EEF5' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    height: '85%',
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, color: '#454545' },
  search: {
    flex: 1,
    height: 40,
    fontSize: 16,
    color: '#000000',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: '#D8D8D8',
  },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  chosen: { backgroundColor: '#E2F0FD' },
  rowName: { flex: 1, fontSize: 16, color: '#000000' },
  rowCode: { fontSize: 15, color: '#7A7A7A' },
  alphabet: { width: 24, justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  letter: { fontSize: 11, lineHeight: 16, color: '#4A90E2' },
});
