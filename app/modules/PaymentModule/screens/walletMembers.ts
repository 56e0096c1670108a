import type { ComponentType } from 'react';
import { PaymentComponentsV2 } from '../components/v2';

// The kit's card-wallet members as the screens use them: the hidden wallet page, the
// one-time-code dialog and the logo, by the properties each takes.

export type WalletAnswer = Record<string, unknown>;
export type WalletPageHandle = { injectJavaScript(script: string): void };

export type WalletPageProps = {
  type?: string;
  onResponse?: (answer: WalletAnswer) => void;
  cardName?: string;
  amount?: unknown;
  processData?: Record<string, unknown>;
  webviewRef?: (handle: WalletPageHandle | null) => void;
};

export type WalletDialogProps = {
  type?: string;
  otpType?: string;
  otpText?: string;
  otpVerify?: (code: string) => void;
  onClose?: () => void;
};

export const MasterpassWebView: ComponentType<WalletPageProps> = PaymentComponentsV2.MasterpassWebView;
export const OTP: ComponentType<WalletDialogProps> = PaymentComponentsV2.OTP;
export const MasterpassIcon: ComponentType<{ type?: string }> = PaymentComponentsV2.MasterpassIcon;
