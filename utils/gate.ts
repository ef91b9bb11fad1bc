import type { ComponentPublicInstance } from 'vue';
import type { AuthGate } from '@/components/auth-modal/types';

export const MISSING_GATE = '页面缺少认证组件';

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
