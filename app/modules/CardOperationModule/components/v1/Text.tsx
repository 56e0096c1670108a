import { cardFirstKit } from './firstKit';

export type {
  FirstKitTextProps as CardTextProps,
  FirstKitWeight as FontWeightName,
  FirstKitTextType as TextType,
} from '../../../host';

/** The kit's text, over the package's colours and translations. */
export const Text = cardFirstKit.Text;
export type Text = InstanceType<typeof Text>;

export default Text;
