export { InformationLabel, type InformationLabelProps } from './InformationLabel';
