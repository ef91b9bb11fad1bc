// Records that cross the wire between the app and the server.

/** Every API answer, success or failure, is one of these in an HTTP 200. */
export interface ApiEnvelope<T> {
  code: number;
  msg: string;
  data: T;
}

export type EmptyData = Record<string, never>;

export interface UploadResult {
  /** Relative to the public file store (/files/). */
  path: string;
}

export interface NewInformData {
  data: { nickname: string; uid: number; examine: number };
}

export interface ProfileRecord {
  icon: string;
  nickname: string;
  sex: string | null;
  truename: string | null;
  mobphone: string;
  email: string | null;
  idcard: string | null;
  /** YYYY-MM-DD */
  regdate: string;
  sy_money: number;
  rmb: number;
}

export interface ProfileData {
  '0': ProfileRecord;
  inform_count: number;
}
