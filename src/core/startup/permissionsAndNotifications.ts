// The push set-up registers itself with the permissions interactor when it loads.
import '../push/pushNotifications';

export { globallyConfigurePermissionsAndNotificationsOnce } from '../permissions/PermissionsInteractor';
