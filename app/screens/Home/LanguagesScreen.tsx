/*
 * Lists the languages of the edition and switches the app to the one pressed. A press runs from
 * the row through onPress into chooseLanguage, which stores the code, points the HTTP client at
 * the stored language and restarts the app. The new language is therefore taken up by the restart
 * and not by redrawing this screen.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { EditionConfig, type LanguageOption } from '../../EditionConfig';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { isAndroid } from '../../platform/device';
import { restart } from '../../platform/restart';
import { setInstanceForLanguage } from '../../services/httpClient';
import { ColorMode, globals } from '../../stores';
import { menuBack } from './menuBack';
import { useScreenStyles } from '../useScreenStyles';

export type LanguagesScreenProps = { componentId: string; isModal?: boolean };

type Styles = ReturnType<typeof makeStyles>;

const LanguageRow = memo(function LanguageRow({
  item,
  checked,
  styles,
  onPress,
}: {
  item: LanguageOption;
  checked: boolean;
  styles: Styles;
  onPress: (code: string) => void;
}) {
  return (
    <TouchableHighlight underlayColor="transparent" onPress={() => onPress(item.code)} accessibilityRole="button">
      <View>
        <View style={fixedStyles.row}>
          <Text
            translation={item.name}
            fontWeight="bold"
            fontSize={17}
            color="COLOR_MENU_TEXT2"
            accessibilityLabel={item.name}
            style={fixedStyles.name}
          />
          {checked ? <Icon type="icon_check" style={styles.check} /> : null}
        </View>
        <View style={styles.divider} />
      </View>
    </TouchableHighlight>
  );
});

/** Chooses the language: the choice is written, then the app restarts in it. */
export async function chooseLanguage(current: string, code: string): Promise<void> {
  // Pressing the checked language ends here, with no write and no restart.
  if (code === current) return;
  // A failed write must not keep the app from restarting.
  await globals.setLanguage(code).catch(() => undefined);
  // The language is read back from globals instead of reusing code, so the client follows what
  // globals holds even when the write failed.
  setInstanceForLanguage(globals.getLanguage());
  if (isAndroid()) globals.setScreenNavigationState(null);
  // The restart comes last: the write has settled, the client is set and, on Android, the kept
  // navigation state is cleared before it is called.
  restart();
}

/** The edition's languages, the current one checked. */
export function LanguagesScreen({ componentId, isModal }: LanguagesScreenProps) {
  // Captured once at mount. While setLanguage is changing globals, the check mark and the
  // comparison in chooseLanguage still use the language the screen was opened in.
  const [current] = useState(() => globals.language);
  const styles = useScreenStyles(makeStyles);
  // The promise is dropped on purpose, as the list has nothing to wait for; a failed write is
  // already caught inside chooseLanguage.
  const onPress = (code: string) => void chooseLanguage(current, code);
  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="language"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={menuBack(componentId, isModal, 'LanguagesScreen')}
      />
      <FlatList
        data={EditionConfig.LANGUAGE_ARRAY}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <LanguageRow item={item} checked={item.code === current} styles={styles} onPress={onPress} />
        )}
      />
    </View>
  );
}

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_BACKGROUND },
    check: { fontSize: 25, color: colors.COLOR_MENU_TEXT2 },
    divider: { height: 1, backgroundColor: colors.COLOR_DIVIDER },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  row: { minHeight: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1 },
});

export default LanguagesScreen;
