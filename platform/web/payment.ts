// Payments go through whichever provider adapter takes the order the server prepared.
import type { PaymentProvider, PaymentService, ShellFailure } from '../types';

export interface PaymentAdapter {
  /** Whether this adapter can charge the order. */
  accepts(provider: PaymentProvider, orderInfo: unknown): boolean;
  /** Fulfils when the charge is done; rejects with a ShellFailure otherwise. */
  pay(provider: PaymentProvider, orderInfo: unknown): Promise<void>;
}

export function createPaymentService(adapters: PaymentAdapter[]): PaymentService {
  return {
    async requestPayment({ provider, orderInfo }) {
      const adapter = adapters.find((a) => a.accepts(provider, orderInfo));
      if (!adapter) throw { errMsg: 'requestPayment:fail unsupported order' } satisfies ShellFailure;
      await adapter.pay(provider, orderInfo);
    },
  };
}
