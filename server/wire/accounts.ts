// Accounts: login, the profile, agreements, identity verification and its review, the SMS stand-in.

export interface NewInformData {
  data: { nickname: string; uid: number; examine: number };
}

export interface ProfileRecord {
  /** Relative to the public file store. */
  icon: string;
  nickname: string;
  /** 0 保密, 1 男, 2 女. */
  sex: number;
  truename: string | null;
  /** The contact phone. */
  mobphone: string;
  email: string | null;
  /** Masked: only the first 3 and last 4 characters of a long number show. */
  idcard: string | null;
  /** Registration time, unix seconds. */
  regdate: number;
  /** Earnings, yuan. */
  sy_money: number;
  /** Balance, yuan. */
  rmb: number;
}

export interface ProfileData {
  '0': ProfileRecord;
  inform_count: number;
}

/** The data of POST /login/login; the session cookie comes with it. */
export interface LoginData {
  user: { id: number; examine: number };
}

/** The data of GET /picture/xieyi and /picture/tiaokuan. */
export interface AgreementData {
  /** HTML. */
  list: string;
}

/** The data of GET /picture/sign_type: the parameters handed to the payment platform's authorisation, in order. */
export interface SignTypeData {
  list: Record<string, string>;
}

/** The data of POST /picture/zfb_auth_code. */
export interface AuthCodeData {
  authCode: string;
}

/** The data of POST /picture/upload_idphoto. */
export interface IdPhotoUploadResult {
  /** The photo's name in the private store. */
  path: string;
  /** Where its owner (or an administrator) reads it; what the review form sends as `cardfont`. */
  url: string;
}

/** The data of GET /dev/sms-outbox: the latest message the stand-in SMS sender "sent" to a mobile. */
export interface SmsOutboxData {
  mobile: string;
  code: string;
  text: string;
  /** Unix seconds. */
  created: number;
}

/** A manual review waiting for an administrator. */
export interface PendingVerification {
  id: number;
  uid: number;
  nickname: string;
  mobile: string;
  /** 'en': `name` is the English given name and `english_name` the family name. */
  language: 'zh' | 'en';
  name: string;
  english_name: string;
  /** Masked. */
  cardnum: string;
  /** The document photo's address, readable by administrators. */
  photo_url: string;
  /** Unix seconds. */
  created: number;
}

export interface PendingVerificationData {
  list: PendingVerification[];
}
