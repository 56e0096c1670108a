// What every edition's QR code drawing offers; the web edition's is qrCode.web.tsx.
import type { ComponentType } from 'react';

export type QRCodeProps = {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  ecl?: 'L' | 'M' | 'Q' | 'H';
  testID?: string;
};

export type QRCodeComponent = ComponentType<QRCodeProps>;
