export { StandIn } from './StandIn';
