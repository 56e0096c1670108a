export { MasterpassIcon, type MasterpassIconProps } from './MasterpassIcon';
export { MasterpassIcon as default } from './MasterpassIcon';
