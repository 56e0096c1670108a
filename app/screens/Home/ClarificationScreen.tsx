/*
 * Shows a PDF above a confirm bar and leads the passenger from the press to the closing of the
 * screen. The press calls the service, a good answer replaces the stored agreement address, and a
 * timer then pops the screen. The timer's handle sits in a ref that the press handler and the
 * unmount cleanup share.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { PdfView } from '../../platform/pdfView';
import { services } from '../../services';
import { ColorMode, users } from '../../stores';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { isServiceFailure } from '../../services/serviceFailure';
import { ViewerError } from './ViewerError';
import { useScreenStyles } from '../useScreenStyles';

export type ClarificationScreenProps = {
  componentId: string;
  title: string;
  link: string;
  backgroundColor?: string;
};

const CLOSE_DELAY_MS = 500;

/**
 * The consent text the back end asks the signed-in passenger to confirm. It has no back
 * button (the hardware one is consumed by its container) and closes only after the back
 * end has recorded the confirmation.
 */
export function ClarificationScreen({ componentId, title, link, backgroundColor }: ClarificationScreenProps) {
  const styles = useScreenStyles(makeStyles);
  // Kept in a ref because a change needs no redraw, and the cleanup, created on the first render,
  // must still find the latest timer.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a screen removed during the delay would still trigger a pop for its
      // component id.
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const confirm = async () => {
    try {
      const result = await services.clarificationText();
      // A failed call or a code other than 0 ends here: the stored address stays, the screen
      // remains open and the bar can be pressed again.
      if (isServiceFailure(result) || result.code !== 0) return;
      // Awaited before the timer starts, so a rejected write goes to the catch block and the
      // screen does not close.
      await users.setAgreementUrl('');
      // Two quick presses can both get this far. Dropping the earlier timer leaves one pop instead
      // of two.
      if (closing.current) clearTimeout(closing.current);
      closing.current = setTimeout(() => Navigate.pop(componentId), CLOSE_DELAY_MS);
    } catch (error) {
      CatchHandle.error(error, componentId, 'ClarificationScreen');
    }
  };

  return (
    <View style={styles.screen}>
      <Header centerButtonText={title} />
      <PdfView
        source={{ uri: link, cache: true }}
        style={fixedStyles.pdf}
        backgroundColor={backgroundColor}
        activityIndicator={false}
        renderError={() => <ViewerError />}
      />
      <TouchableOpacity
        style={styles.bar}
        onPress={() => void confirm()}
        accessible
        focusable
        accessibilityRole="button"
        testID="clarification-confirm"
      >
        <Text translation="LOGIN_CONFIRM_CONTINUE" color="#FFFFFF" fontWeight="semibold" fontSize={20} />
      </TouchableOpacity>
    </View>
  );
}

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
    bar: {
      width: '100%',
      height: 50,
      backgroundColor: colors.COLOR_STATEMENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  pdf: { flex: 1 },
});

export default ClarificationScreen;
