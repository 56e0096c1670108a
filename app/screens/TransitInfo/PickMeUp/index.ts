export { usePickMeUp, type PickMeUp, type PickMeUpPoll } from './usePickMeUp';
export { PickMeUpDialog } from './PickMeUpDialog';
export { withinReach, REACH_M } from './reach';
