export { FeedbackScreen, default } from './FeedbackScreen';
