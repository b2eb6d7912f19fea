export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './ActionSheet';
export { BottomDrawer, type BottomDrawerProps, type HeaderAction } from './BottomDrawer';
