/// <reference types="react-native-web/types" />
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18nManager } from '../app/platform/i18nLayout';
import { NavigationRoot } from '../app/platform/navigation';
import { PlatformHost } from '../app/platform/PlatformHost';
import { isLanguageCode, translation } from '../app/translations';
import { removeLaunchMarkOnFirstScreen } from './launchMark';

/** The page's language is the app's, so that screen readers speak its texts in it (English for a language without texts). */
function useDocumentLanguage(): void {
  useEffect(() => {
    const follow = () => {
      document.documentElement.lang = isLanguageCode(translation.locale) ? translation.locale : 'en';
    };
    follow();
    return translation.onChange(follow);
  }, []);
}

/**
 * The web edition's root view: the reading direction (react-native-web mirrors start/end
 * styles under `dir`), the navigator's screens and the platform's overlays above them.
 * Mounting it is the navigator's app-launched moment.
 */
export function WebRoot() {
  const rtl = useSyncExternalStore(I18nManager.subscribe, () => I18nManager.isRTL);
  useDocumentLanguage();
  useEffect(() => removeLaunchMarkOnFirstScreen(), []);
  return (
    <View testID="app-root" dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      <NavigationRoot />
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
