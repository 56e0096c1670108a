export { IntroductionScreen } from './IntroductionScreen';
