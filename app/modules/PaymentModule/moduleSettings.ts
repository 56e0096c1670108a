import { colorMode } from './helpers/colorMode';
import { setModuleConfig } from './helpers/moduleConfiguration';
import { paymentHttpClient } from './helpers/paymentHttpClient';
import type { PaymentModuleProps, PaymentOption } from './PaymentModuleProps';
import { colorModeOptions, constants, moduleDefaultConfig } from './resources/constants';

/**
 * The settings step of every mount of the package root: the host's settings into
 * `constants`, the values of this mount, the client's defaults and the colour table.
 * Nothing undoes it: the next mount overwrites it. Gives the payment options the
 * screens are offered: the wallet's only when the wallet is available.
 */
export function moduleSettings(props: PaymentModuleProps = {}): PaymentOption[] {
  setModuleConfig(props.moduleConfig ?? moduleDefaultConfig);
  const options = (props.paymentOptions ?? []).filter(
    (option) => props.masterPassAvailable === true || option.name !== constants.PAYMENT_MASTERPASS,
  );
  const appColorMode = props.appColorMode ?? null;
  constants.accessToken = props.accessToken ?? null;
  constants.region = props.region ?? null;
  constants.language = props.language ?? null;
  constants.colorMode = appColorMode;
  constants.productArr = [...(props.productArr ?? [])];
  constants.translations = props.translations ?? {};
  paymentHttpClient.setRefreshTokenCallback(props.accessTokenExpiredCallback ?? (() => undefined));
  paymentHttpClient.setInstanceForLanguage(constants.language);
  paymentHttpClient.setInstanceForRegion(constants.region);
  paymentHttpClient.setToken();
  const option = colorModeOptions.find((entry) => entry.name === appColorMode) ?? colorModeOptions[0]!;
  colorMode.setColor(option, props.colors ?? {});
  return options;
}

export default moduleSettings;
