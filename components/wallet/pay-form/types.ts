import type { PayMethod } from '../types';

/** One choice of the form: a picture, a label and the radio value. */
export interface PayMethodOption {
  value: PayMethod;
  label: string;
  picture: string;
}

export const WECHAT_PAY: PayMethodOption = { value: 'wx', label: '微信', picture: '/static/voucher_center_/images/voucher_center__55_55.jpg' };
export const ALIPAY: PayMethodOption = { value: 'zfb', label: '支付宝', picture: '/static/voucher_center_/images/voucher_center__58_58.jpg' };
export const BALANCE: PayMethodOption = { value: 'ye', label: '余额', picture: '/static/imgs/yue.png' };
