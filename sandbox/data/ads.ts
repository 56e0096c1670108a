import type { SandboxPicture } from './info.ts';

// The advertisement widgets of the home page. Their pictures are drawn by the page
// server under "ads/<picture>.svg"; a link path is on the operator's web site, or none.

export type AdvertisementSeed = {
  id: number;
  title: string;
  description: string;
  /** Path on the operator's web site; null: the widget links nowhere. */
  linkPath: string | null;
  picture: string;
};

export const AD_PICTURES: readonly SandboxPicture[] = Object.freeze([
  { name: 'ad-qr-card', label: 'Ride with your phone', background: '#00897B', foreground: '#E0F2F1' },
  { name: 'ad-night-lines', label: 'Night lines N1', background: '#283593', foreground: '#E8EAF6' },
  { name: 'ad-student-fare', label: 'Student fare', background: '#F9A825', foreground: '#212121' },
]);

export const AD_SEEDS: readonly AdvertisementSeed[] = Object.freeze([
  {
    id: 801,
    title: 'Your card on your phone',
    description: 'Buy a QR card in the app and ride without a plastic card.',
    linkPath: 'qr-card',
    picture: 'ad-qr-card',
  },
  {
    id: 802,
    title: 'Night line N1',
    description: 'Line N1 now runs every 30 minutes after midnight on Fridays and Saturdays.',
    linkPath: 'night-lines',
    picture: 'ad-night-lines',
  },
  {
    id: 803,
    title: 'Half fare for students',
    description: 'Show your student card at a kiosk to get the student product on your card.',
    linkPath: null,
    picture: 'ad-student-fare',
  },
]);
