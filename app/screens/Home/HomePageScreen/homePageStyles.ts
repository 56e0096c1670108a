/*
 * Builds the home page's style sheet on each call from the colour table, the colour mode, edition
 * constants and the window size, and takes the sheet's type from the builder, so a changed style
 * changes the type too.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { EditionConfig } from '../../../EditionConfig';
import type { ColorTable } from '../../../resources/colors';
import type { ColorModeName } from '../../../stores/ColorMode';

/** The home page's style sheet, from the colour table and the edition when the page is created. */
export function homePageStyles(table: ColorTable, mode: ColorModeName) {
  // Sizes are read once per call, so a finished sheet keeps them: at a width of 360, cells are 120
  // wide, three to a row.
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'space-between', backgroundColor: table.COLOR_APP_BACKGROUND },
    headerIcon: {
      fontSize: EditionConfig.LOGO_FONT_SIZE,
      color: mode === 'darkMode' ? 'white' : EditionConfig.HEADER_ICON_COLOR,
      marginStart: EditionConfig.HEADER_ICON_MARGIN_LEFT,
    },
    scroll: { flex: 1 },
    carousel: { height: 260 },
    tileGrid: { alignItems: 'center', marginTop: height / 20, minHeight: 250 },
    tileCell: { width: width / 3, flexDirection: 'row' },
    tile: { minHeight: width / 3, width: width / 3 },
    banner: { alignItems: 'center' },
  });
}

export type HomePageStyles = ReturnType<typeof homePageStyles>;
