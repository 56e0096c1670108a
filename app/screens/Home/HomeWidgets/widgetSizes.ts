/** The fixed sizes of the home widgets' parts. */
export const widgetSizes = Object.freeze({
  bottombarHeight: 35,
  circleButtonDimens: 32,
  /** The height of every centre. */
  contentComponentHeight: 185,
});

export default widgetSizes;
