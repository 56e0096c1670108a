import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { QRCodeComponent, QRCodeProps } from './qrCode.types';

// The QR library (and the SVG renderer under it) is fetched the first time a code is drawn.
const QRCodeSvg = lazy(() => import('react-native-qrcode-svg'));

export type { QRCodeProps } from './qrCode.types';

/** A QR code of the text; an empty square of its size until the library has arrived. */
export function QRCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#ffffff',
  ecl = 'M',
  testID,
}: QRCodeProps) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      // The drawn text as a data attribute, so that a test can read back what the code holds.
      {...({ dataSet: { payload: value } } as object)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Suspense fallback={null}>
        <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} ecl={ecl} />
      </Suspense>
    </View>
  );
}

export default QRCode satisfies QRCodeComponent;
