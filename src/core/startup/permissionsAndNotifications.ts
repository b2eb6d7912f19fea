export { globallyConfigurePermissionsAndNotificationsOnce } from '../permissions/PermissionsInteractor';
