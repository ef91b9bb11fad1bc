// Toasts, the loading indicator, modals and action sheets, drawn by Vant.
import { allowMultipleToast, showDialog, showLoadingToast, showToast } from 'vant';
import type { ToastType, ToastWrapperInstance } from 'vant';
// Called, not placed in a template, so their styles are imported here.
import 'vant/es/toast/style/index';
import 'vant/es/dialog/style/index';
import type { Feedback, ShellFailure, ToastIcon } from '../types';

const TOAST_DURATION_MS = 1500;

const toastTypes: Record<ToastIcon, ToastType> = {
  success: 'success',
  error: 'fail',
  loading: 'loading',
  none: 'text',
};

export function createFeedback(): Feedback {
  // The loading indicator and the toast are separate, so that hiding one leaves the other
  // (a request hides its indicator, then shows the server's message).
  allowMultipleToast(true);
  let toast: ToastWrapperInstance | undefined;
  let loading: ToastWrapperInstance | undefined;

  return {
    showToast({ title, icon = 'success', duration = TOAST_DURATION_MS, position, mask }) {
      toast?.close();
      toast = showToast({
        message: title,
        type: toastTypes[icon],
        duration,
        position: position === 'bottom' ? 'bottom' : 'middle',
        forbidClick: mask === true,
      });
    },
    hideToast() {
      toast?.close();
      toast = undefined;
    },
    showLoading({ title = '', mask = false } = {}) {
      loading?.close();
      loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0 });
    },
    hideLoading() {
      loading?.close();
      loading = undefined;
    },
    async showModal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      try {
        await showDialog({ title, message: content, showCancelButton: showCancel, confirmButtonText: confirmText, cancelButtonText: cancelText });
        return { confirm: true, cancel: false };
      } catch {
        // Vant rejects when the cancel button closes the dialog.
        return { confirm: false, cancel: true };
      }
    },
    async showActionSheet({ title, itemList }) {
      // Loaded on first use: start-up does not need it.
      const { chooseFromSheet } = await import('./action-sheet');
      const tapIndex = await chooseFromSheet({ title, items: itemList });
      if (tapIndex === undefined) throw { errMsg: 'showActionSheet:fail cancel' } satisfies ShellFailure;
      return { tapIndex };
    },
  };
}
