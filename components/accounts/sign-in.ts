// Logging in: the login page and the map's own login page differ only in their check, in
// whether the verification state is stored, and in where the app restarts.
import { shell } from '@/platform/shell';
import { answeredOk } from '@/utils/answer';
import { trace } from '@/utils/log';
import { navigate } from '@/utils/navigate';
import type { StoredUser } from '@/utils/types';
import { USER_KEY } from '@/utils/user';
import { login } from './account-api';
import { UNEXPLAINED_FAILURE, toast, toastAnswer } from './feedback';
import { spinThenSend, type SpinningForm } from './submit';

export interface SignInForm extends SpinningForm {
  phoneData: string;
  passData: string;
}

export interface SignInOptions<F extends SignInForm> {
  problem(form: NoInfer<F>): string | undefined;
  /** Store the answer's examine beside uid and name. */
  withExamine: boolean;
  /** Where the app restarts once logged in. */
  home: string;
}

// A storage that refuses the write must not keep the user on the login page.
function storeUser(user: StoredUser): void {
  try {
    shell.storage.set(USER_KEY, user);
  } catch (error) {
    trace('components/accounts/sign-in.ts', 'setUserData 写入失败', error);
  }
}

export async function signIn<F extends SignInForm>(form: F, options: SignInOptions<F>): Promise<void> {
  if (form.isRotate) return;
  const problem = options.problem(form);
  if (problem) return toast(problem);
  // What was checked is what is sent, even if the fields change during the spin.
  const username = form.phoneData;
  const password = form.passData;
  const answer = await spinThenSend(form, () => login({ username, password }));
  if (!answer || !answeredOk(answer)) return toastAnswer(answer);
  const user = answer.data?.user;
  if (user?.id === undefined || user.id === null || user.id === '') return toast(UNEXPLAINED_FAILURE);
  storeUser(options.withExamine ? { uid: user.id, username, examine: user.examine } : { uid: user.id, username });
  void navigate.reLaunch(options.home);
}
