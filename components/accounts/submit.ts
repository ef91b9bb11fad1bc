// The submit cycle of the login-area forms.

/** How long the button spins before the form leaves. */
export const SPIN_MS = 3000;

export interface SpinningForm {
  isRotate: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Spins the form's button, sends once the spin is over, and keeps the button busy until the
 * answer (or the failure) is in: a tap meanwhile cannot send the form a second time.
 */
export async function spinThenSend<T>(form: SpinningForm, send: () => Promise<T>): Promise<T> {
  form.isRotate = true;
  try {
    await wait(SPIN_MS);
    return await send();
  } finally {
    form.isRotate = false;
  }
}
