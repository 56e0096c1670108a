// lottie-web's light player as an ES module (the SVG renderer without the expression engine).
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  import lottie from 'lottie-web';
  export default lottie;
}
