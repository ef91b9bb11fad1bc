/** "number" asks for the numeric keyboard; the value stays text. */
export type WInputType = 'text' | 'password' | 'number';

/** What a page reaches through the field's reference to start the code button's countdown. */
export interface WInputHandle {
  runCode(): void;
}

export const DEFAULT_CODE_TEXT = '获取验证码';
export const DEFAULT_SET_TIME = 60;
