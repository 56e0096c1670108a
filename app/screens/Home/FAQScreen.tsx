import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { seenOn } from '../../helpers/contrast';
import { Accordion } from '../../platform/accordion';
import { colors as lightColors } from '../../resources/colors';
import { services } from '../../services';
import type { FaqRow } from '../../services/supportServices';
import { ColorMode } from '../../stores';
import { Navigate } from '../../utils/Navigate';
import { useLoad } from '../useLoad';
import { FAQRow } from './FAQRow';
import { useScreenStyles } from '../useScreenStyles';

export type FAQScreenProps = { componentId: string; faqType: string };

export type FaqSection = { id: unknown; question: string; answer: string };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * One section per run of rows with the same number: a row whose number equals the last
 * one is skipped. The last number starts as the number 0, so a first row numbered 0 is
 * skipped too (a text "0" is not).
 */
export function faqSections(rows: readonly FaqRow[]): FaqSection[] {
  const sections: FaqSection[] = [];
  let last: unknown = 0;
  for (const row of rows) {
    if (row.no === last) continue;
    last = row.no;
    sections.push({ id: row.no, question: text(row.question), answer: text(row.answer) });
  }
  return sections;
}

/** The questions and answers of one set, one answer open at a time. */
export function FAQScreen({ componentId, faqType }: FAQScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [open, setOpen] = useState<number[]>([]);
  // Without the questions the list stays empty.
  const faq = useLoad(() => services.getFaq(faqType), [faqType]);
  const sections = faq.state === 'done' ? faqSections(faq.value.faq) : [];

  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="frequentlyaskedquestions"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <ScrollView>
        <Accordion
          sections={sections}
          activeSections={open}
          onChange={setOpen}
          underlayColor="transparent"
          renderHeader={(section, _index, active) => (
            <View>
              <FAQRow
                leftIcon="icon_info"
                leftIconStyle={active ? styles.openInfoIcon : styles.infoIcon}
                text={section.question}
                textColor="COLOR_ICON_2"
                fontSize={16}
                rightIcon={active ? 'icon_up_arrow' : 'icon_down_arrow'}
                rightIconStyle={active ? styles.openArrow : styles.closedArrow}
                rowStyle={active ? styles.open : styles.closed}
              />
              <Divider height={0.5} backgroundColor="COLOR_DIVIDER3" />
            </View>
          )}
          renderContent={(section, _index, active) => (
            <View style={[fixedStyles.answer, active ? styles.open : styles.closed]}>
              <Text translation={section.answer} color="#FFFFFF" fontSize={14} fontWeight="light" />
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  const text = colors.COLOR_TEXT_BLACK;
  const open = colors.COLOR_FIFTY_BLUE;
  const closed = colors.COLOR_APP_BACKGROUND;
  // An open section is drawn in the info icon's colour, and the light arrow nearly in the page's:
  // where the tables' pair would vanish, the mode's text colour takes over.
  const arrow = { fontSize: 25, marginEnd: 15 };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
    infoIcon: { fontSize: 40, color: open },
    openInfoIcon: { fontSize: 40, color: seenOn(open, open, text) },
    closedArrow: { ...arrow, color: seenOn(lightColors.COLOR_DIVIDER3, closed, text) },
    openArrow: { ...arrow, color: seenOn(lightColors.COLOR_DIVIDER3, open, text) },
    open: { backgroundColor: colors.COLOR_FIFTY_BLUE },
    closed: { backgroundColor: colors.COLOR_APP_BACKGROUND },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  answer: { paddingHorizontal: 30, paddingVertical: 10 },
});

export default FAQScreen;
