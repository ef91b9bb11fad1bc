// The Alipay authorisation of identity verification. On the phone it is a native module; the
// web has none, so a sandbox stands in behind the same interface: the user confirms in a
// dialog and the server's stand-in hands out an authorisation code.
import { shell } from '@/platform/shell';
import type { ShellFailure } from '@/platform/types';
import { answeredOk } from '@/utils/answer';
import { directPost } from '@/utils/direct';
import type { AuthCodeData } from './types';

export interface AlipayAuthRequest {
  /** The signed parameters from /picture/sign_type, as "key=value" pairs joined by "&". */
  authInfo: string;
  /** The app's own URL scheme, for the return from the Alipay app. */
  appScheme: string;
}

/** A non-empty `data.authCode` means the user has authorised; a cancel or refusal has none. */
export interface AlipayAuthResult {
  data?: { authCode?: string } & Record<string, unknown>;
}

export interface AlipayAuth {
  /** Answers once; rejects with a ShellFailure when the authorisation could not be reached. */
  login(request: AlipayAuthRequest): Promise<AlipayAuthResult>;
}

const SANDBOX_TITLE = '模拟支付宝授权';

const sandboxAlipayAuth: AlipayAuth = {
  async login({ authInfo }) {
    const { confirm } = await shell.feedback.showModal({
      title: SANDBOX_TITLE,
      content: '测试环境：确认后由服务器发放授权码，用于个人认证',
      confirmText: '确认授权',
      cancelText: '取消',
    });
    if (!confirm) return {};
    const answer = await directPost<AuthCodeData>('/picture/zfb_auth_code', { authInfo });
    if (!answer) throw { errMsg: 'alipayAuth:fail network' } satisfies ShellFailure;
    const authCode = answeredOk(answer) ? answer.data?.authCode : undefined;
    return typeof authCode === 'string' && authCode !== '' ? { data: { authCode } } : {};
  },
};

/** The authorisation the pages use; a native shell would put the real module here. */
export const alipayAuth: AlipayAuth = sandboxAlipayAuth;
