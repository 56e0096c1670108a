export { TimeTableScreen, default } from './TimeTableScreen';
