// The push set-up registers itself with the permissions interactor when it loads.
import '../../core/push/pushNotifications';

export { globallyConfigurePermissionsAndNotificationsOnce } from '../../core/permissions/PermissionsInteractor';
