import type { InputValidation } from '@/components/form/formTypes';
import { Status } from '@/helpers/Status';
import type { PersonalDetails } from '@/services/account/PersonalDetails';

export const FIELD_IDS = ['firstName', 'lastName', 'email', 'mobilePhone'] as const;
export type FieldId = (typeof FIELD_IDS)[number];

/** One field of the account form, against the value the server gave. */
export type FieldRecord = { value: string; initialValue: string; updated: boolean; valid: boolean };

export type EditAccountData = Record<FieldId, FieldRecord> & {
  status: Status;
  /** True until the personal details have loaded once. */
  userInvalid: boolean;
  error?: Error;
  completed?: boolean;
};

const emptyField: FieldRecord = { value: '', initialValue: '', updated: false, valid: false };

export const initialEditAccountData: EditAccountData = {
  firstName: emptyField,
  lastName: emptyField,
  email: emptyField,
  mobilePhone: emptyField,
  status: Status.IDLE,
  userInvalid: true,
};

/** The record of a value as loaded: nothing edited yet. */
export function buildComparableData(loaded: unknown): FieldRecord {
  const text = typeof loaded === 'string' ? loaded : '';
  return { value: text, initialValue: text, updated: false, valid: true };
}

export type FormFields = Record<FieldId, FieldRecord>;

/** The form's fields as the details were loaded; all empty before they have come. */
export function loadedFields(details: PersonalDetails | undefined): FormFields {
  return {
    firstName: buildComparableData(details?.firstName),
    lastName: buildComparableData(details?.lastName),
    email: buildComparableData(details?.email),
    mobilePhone: buildComparableData(details?.mobilePhone),
  };
}

/** What a save sends: the fields as edited, the newsletter choice as it was loaded. */
export function editedDetails(fields: FormFields, subscribedToNewsletter: boolean): PersonalDetails {
  return {
    firstName: fields.firstName.value,
    lastName: fields.lastName.value,
    email: fields.email.value,
    // The field shows a blank inside the number; the server takes digits only.
    mobilePhone: fields.mobilePhone.value.replace(/\s/g, ''),
    subscribedToNewsletter,
  };
}

export const isFieldId = (id: string): id is FieldId => (FIELD_IDS as readonly string[]).includes(id);

/** The code a change of the field reports: "FIRST_NAME", "LAST_NAME" or "NUMBER". */
export function changedCode(id: FieldId): string {
  if (id === 'mobilePhone') return 'NUMBER';
  return id.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
}

export type FieldReport = { field: FieldRecord; changed: boolean } | null;

/** What a field's report does to its record; null when the report is to be ignored. */
export function applyFieldReport(
  field: FieldRecord,
  value: string,
  validation: InputValidation,
): FieldReport {
  const { initialValue } = field;
  if (value === initialValue) {
    return { field: { value, initialValue, valid: validation.isValid, updated: false }, changed: false };
  }
  if (!initialValue && !value) return null;
  return { field: { value, initialValue, valid: validation.isValid, updated: true }, changed: true };
}

/** "Save" is off until something changed, and while any changed field is invalid. */
export function dataIsInvalidFor(data: EditAccountData): boolean {
  const updated = FIELD_IDS.map((id) => data[id]).filter((field) => field.updated);
  return updated.length === 0 || updated.some((field) => !field.valid);
}
