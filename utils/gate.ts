import type { ComponentPublicInstance } from 'vue';

/** What a page reaches through its `authModal` reference (`components/auth-modal`). */
export interface AuthGate {
  /** Returns for a permitted user; otherwise sends them on and throws, ending the caller's handler. */
  check(needAuth?: boolean): void;
}

const MISSING_GATE = '页面缺少认证组件';

/**
 * Runs the page's certification gate (`<auth-modal ref="authModal" />`). A page without the
 * component is refused rather than let through, so a forgotten gate cannot open a guarded action.
 */
export function checkGate(vm: Pick<ComponentPublicInstance, '$refs'>, needAuth = true): void {
  const gate = vm.$refs.authModal as Partial<AuthGate> | undefined;
  if (typeof gate?.check !== 'function') {
    console.error(MISSING_GATE);
    throw new Error(MISSING_GATE);
  }
  gate.check(needAuth);
}
