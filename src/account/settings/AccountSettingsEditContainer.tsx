import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { normalizeCountryIsoCodeForCountryPicker } from '../../auth/signUp/phoneInput/countries';
import { useAnalytics } from '../../core/context/hooks';
import { devLog } from '../../core/errors/devLog';
import type { ErrorText } from '../../core/errors/parsing';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { accountFailureMessage } from './accountFailure';
import { useAccountMutation } from './accountHooks';
import { AccountSettingsEdit } from './AccountSettingsEdit';
import { FIELD_NAMES, FIELD_TITLES, isEditableField, type EditableFieldName } from './fieldNames';
import type { AccountSettingsInput } from './UpdateAccountSettings';

export interface AccountSettingsEditParams {
  field?: unknown;
  title?: unknown;
  value?: unknown;
  /** Opened from a sample row of the developer tools: Save writes nothing. */
  sample?: unknown;
}

/** The phone input's country: the metro's, as the picker takes it; "US" without one. */
export const editorCountryCode = (metroCountry: string | null | undefined): string =>
  normalizeCountryIsoCodeForCountryPicker(metroCountry) ?? 'US';

export interface SaveStep {
  field: EditableFieldName;
  value: string;
  valid: boolean;
  /** The current password typed beside a new e-mail address; empty when none was typed. */
  currentPassword?: string;
  save(input: AccountSettingsInput): Promise<unknown>;
  setError(error: ErrorText): void;
}

/**
 * Save: nothing while the phone number is invalid; else the one field, unchanged (an emptied or
 * unchanged value goes too), with the current password when one was typed (the server wants it
 * for a new sign-in address), then back; a refusal shows the server's message and stays.
 */
export const saveAccountField = async ({
  field,
  value,
  valid,
  currentPassword = '',
  save,
  setError,
}: SaveStep): Promise<void> => {
  if (!valid) return;
  try {
    await save({ [field]: value, ...(currentPassword ? { currentPassword } : {}) });
  } catch (failure) {
    setError(accountFailureMessage(failure));
    return;
  }
  screenNavigation.goBack();
};

/** What Save does for a sample row: a developer-log line and back, with no request. */
export const closeSampleEditor = (field: EditableFieldName): void => {
  devLog.log(`Sample account field "${field}" not saved: the editor was opened from a demo`);
  screenNavigation.goBack();
};

/** The one-field editor of an account field, opened from the account list. */
export function AccountSettingsEditContainer() {
  const params = (useRoute().params ?? {}) as AccountSettingsEditParams;
  const field = isEditableField(params.field) ? params.field : null;
  const initialValue = typeof params.value === 'string' ? params.value : '';
  const analytics = useAnalytics();
  const [defaultCountryCode] = useState(() =>
    editorCountryCode(analytics?.bootstrap?.metro?.countryIsoCode),
  );
  const [value, setValue] = useState(initialValue);
  const [valid, setValid] = useState(true);
  const [currentPassword, setCurrentPassword] = useState('');
  const [error, setError] = useState<ErrorText | null>(null);
  const { mutateAsync: save } = useAccountMutation();
  const { inFlight, flightGuarded } = useInFlight();

  const onPhoneReport = useCallback((number: string, isValid: boolean) => {
    setValue((current) => (current === number ? current : number));
    setValid((current) => (current === isValid ? current : isValid));
  }, []);

  const onSave = () => {
    if (!field) return;
    if (params.sample === true) {
      closeSampleEditor(field);
      return;
    }
    void flightGuarded(() =>
      saveAccountField({ field, value, valid, currentPassword, save, setError }),
    )();
  };

  return (
    <AccountSettingsEdit
      field={field}
      title={field ? FIELD_TITLES[field] : ''}
      initialValue={initialValue}
      value={value}
      currentPassword={field === FIELD_NAMES.EMAIL ? currentPassword : null}
      error={error}
      saving={inFlight}
      defaultCountryCode={defaultCountryCode}
      onChangeText={setValue}
      onChangeCurrentPassword={setCurrentPassword}
      onPhoneReport={onPhoneReport}
      onSave={onSave}
      onCancel={() => screenNavigation.goBack()}
    />
  );
}

export default AccountSettingsEditContainer;
