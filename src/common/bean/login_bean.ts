// The login record: the data of the password, SMS-code and WeChat login replies and of the registration.
// It stays the map the server sent (the new-device notice passes it on whole); reading it checks the
// values the session needs.
import { isRealLiteral } from '@/api/json';
import { RecordTypeError } from './record_codec';

export type LoginRecord = Record<string, unknown>;

const met = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

/** Reads a login reply: an object with a non-empty text `accessToken`, else a RecordTypeError. */
export function readLoginRecord(data: unknown): LoginRecord {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new RecordTypeError('LoginBean', '', 'object', met(data));
  }
  const record = data as LoginRecord;
  const token = record.accessToken;
  if (typeof token !== 'string' || token === '') {
    throw new RecordTypeError('LoginBean', 'accessToken', 'non-empty text', met(token));
  }
  return record;
}

/** Whether the record flags this device as new: `equipmentFlag` is the integer 1 (not 1.0, not "1"). */
export function isFlaggedDevice(record: LoginRecord): boolean {
  const flag = record.equipmentFlag;
  return flag === 1 && !isRealLiteral(record, 'equipmentFlag');
}
