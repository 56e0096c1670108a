// Component ids of the root layout: the launcher sets them, screens address them.
export const SIDE_MENU_LEFT_ID = 'SIDE_MENU_LEFT_STACK';
export const SIDE_MENU_RIGHT_ID = 'SIDE_MENU_RIGHT_STACK';
export const HOME_PAGE_ID = 'HOMEPAGE';
