export { SetLocation } from './SetLocation';
