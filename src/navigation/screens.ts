// The screens index: every feature's screen containers and patcher factories, through which the
// route table and the patcher registry reach the features.
export * from './DeepLinkNavigationPatchers';
export * from '../account/navigationPatchers';
export * from '../account/standInScreens';
export * from '../auth/navigationPatchers';
export * from '../auth/standInScreens';
export * from '../booking/standInScreens';
export * from '../permissions/navigationPatchers';
export * from '../permissions/screens';
export * from '../debug/navigationPatchers';
export * from '../debug/standInScreens';
export * from '../hireflow/navigationPatchers';
export * from '../hireflow/standInScreens';
export { ExitFlowConfirmationContainer } from '../hireflow/ExitFlowConfirmationContainer';
export * from '../messaging/standInScreens';
export * from '../posttask/navigationPatchers';
export * from '../posttask/standInScreens';
export * from '../recommendations/standInScreens';
export { VirazoProfilePanelContainer } from '../recommendations/virazoProfile/VirazoProfilePanelContainer';
export * from '../storefront/navigationPatchers';
export * from '../storefront/standInScreens';
export * from '../tasks/navigationPatchers';
export * from '../tasks/standInScreens';
export { ImagePickerContainer } from '../ui/imagePicker/ImagePickerContainer';
export { BasicConfirmationModalContainer, BasicErrorModalContainer } from '../ui/modals';
export { Nothing } from '../ui/Nothing';
export { makeRedirector } from '../ui/placeholders';
