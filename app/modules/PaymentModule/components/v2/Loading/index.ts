import { paymentKitMakers } from '../../secondKit';

export type { LoadingProps } from '../../../../host';

/** The second kit's overlay with an optional caption under the animation, its content centred across. */
export const Loading = paymentKitMakers.kitLoading({ caption: true });

export default Loading;
