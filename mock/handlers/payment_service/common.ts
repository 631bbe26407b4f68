// Checks shared by the demo wallet handlers.
import { badRequest } from '../../envelope';

export { jsonBody } from '../../envelope';
import type { DemoDriver } from '../../world';

export const isDigest = (v: unknown): v is string => typeof v === 'string' && /^[0-9a-f]{32}$/.test(v);

/** Null when `userCode` is the session driver's wallet code; else the refusal. */
export function userCodeError(driver: DemoDriver, userCode: unknown): Response | null {
  if (userCode == null || String(userCode) !== String(driver.walletCode)) return badRequest('钱包信息不匹配');
  return null;
}

export async function formBody(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}
