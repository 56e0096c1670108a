/*
 * Draws the development page named by the page query parameter, or a list of links when no name
 * matches. Following a link assigns the address's query, which loads the document anew, so a page
 * starts with fresh module state and can be opened directly by its address.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { resourcesPage } from './resourcesDemo';
import { navigatorDemoPage } from './navigatorDemo';
import { componentsPage } from './componentsDemo';
import { screensPage } from './screensDemo';
import { cardPackagePage } from './cardPackageDemo';
import { sandboxSwitchesPage } from './sandboxSwitches';
import { cardKitPage } from './cardKitDemo';
import { closestKitPage } from './closestKitDemo';
import { cardChoosePage } from './cardChooseDemo';
import { tripPickerPage } from './tripPickerDemo';
import { paymentKitV1Page } from './paymentKitV1Demo';
import { paymentKitPage } from './paymentKitDemo';
import { paymentEditionsPage } from './paymentEditionsDemo';
import { walletChoicePage } from './walletChoiceDemo';

// Each development page registers itself here: a name and the component that draws it.
export type DevPage = { name: string; title: string; render: () => React.ReactNode };
/**
 * The order of the pushes is the order of the list. Names must be unique: the lookup takes the
 * first match, and the list uses the name as its React key.
 */
export const devPages: DevPage[] = [];
devPages.push(resourcesPage);
devPages.push(navigatorDemoPage);
devPages.push(componentsPage);
devPages.push(screensPage);
devPages.push(cardPackagePage);
devPages.push(sandboxSwitchesPage);
devPages.push(cardKitPage);
devPages.push(closestKitPage);
devPages.push(cardChoosePage);
devPages.push(tripPickerPage);
devPages.push(paymentKitV1Page);
devPages.push(paymentKitPage);
devPages.push(paymentEditionsPage);
devPages.push(walletChoicePage);

/**
 * Without the parameter, get gives null, which equals no page's name, so a bare address and an
 * unknown name both lead to the list. With ?page=card-kit the card kit's entry is found.
 */
function currentPage(): DevPage | undefined {
  const name = new URLSearchParams(window.location.search).get('page');
  return devPages.find((p) => p.name === name);
}

export function DevIndex() {
  const page = currentPage();
  if (page) return <View style={styles.fill}>{page.render()}</View>;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.title}>Development pages</Text>
      {devPages.length === 0 && <Text>No pages yet.</Text>}
      {devPages.map((p) => (
        <Text key={p.name} role="link" style={styles.link} onPress={() => (window.location.search = `?page=${p.name}`)}>
          {p.title}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  link: { fontSize: 16, color: '#1565c0' },
});
