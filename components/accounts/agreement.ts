// The service agreement and the privacy policy: HTML texts the server keeps.
import { sanitizeHtml } from '@/utils/sanitize';
import { $rget } from '@/utils/request';
import type { AgreementData } from './types';

export const SERVICE_AGREEMENT = '/picture/xieyi';
export const PRIVACY_POLICY = '/picture/tiaokuan';

/** The agreement's sanitised HTML; "" when it did not arrive (the request function has told the user). */
export async function loadAgreement(path: typeof SERVICE_AGREEMENT | typeof PRIVACY_POLICY): Promise<string> {
  try {
    return sanitizeHtml((await $rget<AgreementData>(path))?.list);
  } catch {
    return '';
  }
}
