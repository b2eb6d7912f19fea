/*
 * Stands in for the device's permissions with static state shared by the whole process. Only
 * `check` reads the map that tests fill; requests and both notification calls answer granted
 * whatever it holds.
 */
import { PermissionStatus, type PermissionStatusValue } from './types';
import type {
  NativePermissionKeyValue,
  NotificationOption,
  NotificationsResponse,
  PermissionsService,
} from './service/types';

const grantedNotifications = (): NotificationsResponse => ({
  status: PermissionStatus.granted,
  settings: { alert: true, badge: true, sound: true },
});

/** The permissions service of test mode: statuses come from a map that tests fill. */
export class MockPermissions {
  static currentPermissions = new Map<NativePermissionKeyValue, PermissionStatusValue>();
  static listeners = new Map<string, () => void>();

  static async check(key: NativePermissionKeyValue): Promise<PermissionStatusValue> {
    // A key that no test has set counts as unavailable, not as denied.
    return MockPermissions.currentPermissions.get(key) ?? PermissionStatus.unavailable;
  }

  static async request(_key: NativePermissionKeyValue): Promise<PermissionStatusValue> {
    // The grant is not written to the map, so a later `check` of the same key still gives what the
    // test put there.
    return PermissionStatus.granted;
  }

  static async requestNotifications(
    _options: NotificationOption[],
  ): Promise<NotificationsResponse> {
    return grantedNotifications();
  }

  static async checkNotifications(): Promise<NotificationsResponse> {
    return grantedNotifications();
  }

  static async openSettings(): Promise<void> {}

  static clearState(): void {
    // The map outlives a single test, so a status set in one would be seen by the next without
    // this.
    MockPermissions.currentPermissions.clear();
    MockPermissions.listeners.clear();
  }
}

// The class itself is a service: its static members fulfil the contract.
export const mockPermissionsService: PermissionsService = MockPermissions;
