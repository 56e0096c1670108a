export { SideMenu } from './SideMenu';
export { default } from './SideMenu';
