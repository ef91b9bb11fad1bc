// Records of the account pages that cross the wire, as the server sends or takes them.
import type { StoredUser } from '@/utils/types';

/** The data of POST /login/login on code 200. */
export interface LoginData {
  user?: { id?: StoredUser['uid']; examine?: StoredUser['examine'] };
}

/** POST /login/login. */
export interface LoginBody {
  username: string;
  password: string;
}

/** POST /login/reg: the phone number goes in three keys, as the server reads it. */
export interface RegisterBody {
  code: string;
  mobile: string;
  mobphone: string;
  username: string;
  password: string;
}

/** POST /login/forget. */
export interface ResetPasswordBody {
  code: string;
  mobphone: string;
  password: string;
}

/** The data of GET /picture/xieyi and /picture/tiaokuan: the agreement as HTML. */
export interface AgreementData {
  list?: string;
}

/** The data of GET /picture/sign_type: the parameters of the Alipay authorisation, in order. */
export interface SignTypeData {
  list?: Record<string, string>;
}

/** The data of POST /picture/zfb_auth_code, the server's stand-in for the Alipay authorisation. */
export interface AuthCodeData {
  authCode?: string;
}

/** POST /picture/zfb_yz. */
export interface ZfbVerifyBody {
  truename: string;
  idcard: string;
  /** The whole data record the authorisation answered, holding `authCode`. */
  authInfo: Record<string, unknown>;
  uid: StoredUser['uid'] | undefined;
}

/** POST /picture/lgsh_z and /picture/lgsh_y (the request function puts the stored uid in). */
export interface VerificationForm {
  /** The name; in the English mode of manual review, the English given name. */
  title: string;
  /** The English family name (English mode only). */
  english_name: string;
  cardnum: string;
  /** The full address of the uploaded document photo. */
  cardfont: string;
  /** Sent as 0; the server decides the review's state itself. */
  status: number;
  uid: string;
}

/** The record under "0" in the data of GET /picture/grzx?uid=. */
export interface UserProfile {
  /** A stored path of the public file store (or a full address). */
  icon?: string;
  nickname?: string;
  /** 0 保密, 1 男, 2 女; anything else is shown as nothing and sent back as it came. */
  sex?: unknown;
  truename?: string | null;
  mobphone?: string;
  email?: string | null;
  /** Masked by the server; never shown and never sent back. */
  idcard?: string | null;
  /** Unix seconds. */
  regdate?: number;
  sy_money?: number;
  rmb?: number;
}

export interface ProfileData {
  '0'?: UserProfile | '';
  inform_count?: number;
}

/** POST /picture/grzx_edit. */
export interface ProfileEditBody {
  uid: StoredUser['uid'] | undefined;
  nickname: string;
  sex: unknown;
  email: string;
  truename: string;
  mobphone: string;
  /** The new avatar's stored path, or the current one when no new picture was uploaded. */
  icon: string;
}
