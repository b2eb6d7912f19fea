// The push set-up registers itself with the permissions interactor when it loads.
import '../../notifications/pushNotifications';

export { globallyConfigurePermissionsAndNotificationsOnce } from '../../core/permissions/PermissionsInteractor';
