import { maskedStyles, SECOND_KIT_OPTIONS, tableColor, YEAR_MASK, type MaskOption } from '../../../../host';
import { colorMode } from '../../../helpers/colorMode';
import { colors } from '../../../resources/colors';
import { paymentKitMakers } from '../../secondKit';

export type { MaskedInputProps } from '../../../../host';

/** The package's options: a two-digit month with a translated hint; the rest as in the second kit. */
export const PAYMENT_MASK_OPTIONS: Readonly<Record<string, MaskOption>> = {
  ...SECOND_KIT_OPTIONS,
  MONTH: { mask: '99', hint: 'PAYMENT_MONTH', translated: true, style: 'smallMaskedTextInput' },
};

/** The masked field of the package: its fields take no fixed height, and the owner's style is laid over. */
export const MaskedInput = paymentKitMakers.kitMaskedInput({
  options: PAYMENT_MASK_OPTIONS,
  fallback: YEAR_MASK,
  styles: () =>
    maskedStyles(colorMode.getColors(), colorMode.getColorMode() === 'darkMode', {
      maskedTextInput: { height: undefined, marginHorizontal: 10 },
      smallMaskedTextInput: { height: undefined, marginStart: undefined },
    }),
  ownerStyle: true,
  hintColor: tableColor(colors, 'tooltip_color'),
});

export type MaskedInput = InstanceType<typeof MaskedInput>;

export default MaskedInput;
