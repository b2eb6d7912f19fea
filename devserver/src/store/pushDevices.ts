/*
 * Stores one row per push token, holding the account, device and app build last reported for it.
 * Saving is an upsert keyed on the token, and lookup goes by the same token.
 */
import type { Store } from './Store';

export type PushDeviceState = 'active' | 'unregistered';

export interface PushDevice {
  token: string;
  account_id: number | null;
  uuid: string;
  state: PushDeviceState;
  client_application_id: string;
  build_code: string;
  version: string;
}

/** Records the device's push token with its latest state; the newest request wins. */
export const savePushDevice = (store: Store, device: PushDevice, now: number): void => {
  // A known token has its other columns replaced, so if account 5 saved a token and account 7
  // saves it next, the row belongs to 7 alone. The time is stored but not compared: the last call
  // to run decides.
  store
    .statement<[string, number | null, string, string, string, string, string, number]>(
      `INSERT INTO push_devices
         (token, account_id, uuid, state, client_application_id, build_code, version, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET
         account_id = excluded.account_id, uuid = excluded.uuid, state = excluded.state,
         client_application_id = excluded.client_application_id,
         build_code = excluded.build_code, version = excluded.version,
         updated_at = excluded.updated_at`,
    )
    .run(
      device.token,
      device.account_id,
      device.uuid,
      device.state,
      device.client_application_id,
      device.build_code,
      device.version,
      now,
    );
};

/**
 * Unregistered devices are returned too, so callers check the state themselves.
 */
export const findPushDevice = (store: Store, token: string): PushDevice | undefined =>
  store
    .statement<[string], PushDevice>(
      `SELECT token, account_id, uuid, state, client_application_id, build_code, version
         FROM push_devices WHERE token = ?`,
    )
    .get(token);
