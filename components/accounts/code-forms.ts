// The forms that ask for an SMS code first: registration and the two password-reset pages.
import type { WInputHandle } from '@/components/w-input/types';
import { navigate } from '@/utils/navigate';
import { register, resetPassword, sendSmsCode } from './account-api';
import { MOBILE_WRONG, isMobile, registerProblem, resetProblem } from './form-checks';
import { toast, toastAnswer } from './feedback';
import { spinThenSend, type SpinningForm } from './submit';

export interface CodeForm extends SpinningForm {
  phoneData: string;
  passData: string;
  verCode: string;
  /** The code field sits under the reference `codeField`. */
  $refs: Record<string, unknown>;
}

/** The code button: a good number starts the countdown at once, then the server is asked. */
export async function requestCode(form: CodeForm): Promise<void> {
  if (!isMobile(form.phoneData)) return toast(MOBILE_WRONG);
  (form.$refs.codeField as WInputHandle).runCode();
  toastAnswer(await sendSmsCode(form.phoneData));
}

/** Registration shows the server's verdict and leaves the user on the page with the fields kept. */
export async function submitRegistration(form: CodeForm & { agreement: boolean }): Promise<void> {
  if (form.isRotate) return;
  const problem = registerProblem(form);
  if (problem) return toast(problem);
  const fields = { code: form.verCode, mobile: form.phoneData, password: form.passData };
  toastAnswer(await spinThenSend(form, () => register(fields)));
}

async function submitReset(form: CodeForm): Promise<void> {
  if (form.isRotate) return;
  const problem = resetProblem(form);
  if (problem) return toast(problem);
  const body = { code: form.verCode, mobphone: form.phoneData, password: form.passData };
  toastAnswer(await spinThenSend(form, () => resetPassword(body)));
}

/** State and handlers of both password-reset pages, which differ only in their header and footer. */
export const resetPasswordPage = {
  data() {
    return { phoneData: '', passData: '', verCode: '', isRotate: false };
  },
  methods: {
    getVerCode(this: CodeForm) {
      return requestCode(this);
    },
    startRePass(this: CodeForm) {
      return submitReset(this);
    },
    open(url: string) {
      void navigate.to(url);
    },
  },
};
