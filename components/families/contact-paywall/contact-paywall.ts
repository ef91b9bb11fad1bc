// `contactPaywall(config)`: contact details masked until a PaidCheck says paid; an unpaid tap
// looks up the price and opens the pay page. A page spreads the options into its own.
import { maskRecord, maskText, nothingToReveal } from './masks';
import { NETWORK_FAILURE, payForView, say } from './pay-for-view';
import { paidCheck } from './paid-check';
import type { ContactPaywallConfig, ContactRecord, PaidVerdict, PaywallVm } from './types';

type H<Args extends unknown[] = [], R = unknown> = (this: PaywallVm, ...args: Args) => R;

/** The handler and state names of each variant, as the pages name them. */
const PAYWALL_NAMES = {
  tap: { flag: 'checkUserPay', check: 'checkPay', tap: 'clickCheckUserPay' },
  paid: { flag: 'is_pay', check: 'paying', tap: 'is_paying' },
} as const;

type Variant<C extends ContactPaywallConfig> = (typeof PAYWALL_NAMES)[C['reveal']];

type ViewMethod<C extends ContactPaywallConfig> = C['view'] extends { handler: infer N extends string; from: (vm: never) => infer R }
  ? Record<N, H<[], R>>
  : Record<C['view']['handler'], H<[value: unknown], string>>;

export type ContactPaywallMethods<C extends ContactPaywallConfig> = Record<Variant<C>['check'], H<[], Promise<PaidVerdict | 'unknown'>>> &
  Record<Variant<C>['tap'], H<[], Promise<void>>> &
  ViewMethod<C>;

export type ContactPaywallData<C extends ContactPaywallConfig> = C['reveal'] extends 'tap'
  ? { checkUserPay: boolean; clickZJInfo: boolean }
  : { is_pay: boolean };

export interface ContactPaywallOptions<C extends ContactPaywallConfig> {
  data(): ContactPaywallData<C>;
  methods: ContactPaywallMethods<C>;
  /** Checks again at every show, so coming back from the pay page brings a fresh answer. */
  onShow(this: PaywallVm): void;
}

/** What one page instance knows of its checks; kept beside the page, not in its drawn state. */
interface CheckState {
  /** Bumped by every check; only the latest check's answer counts. */
  generation: number;
  /** The latest check, while it is on its way. */
  pending: Promise<PaidVerdict> | undefined;
  /** The latest answer; "unknown" before the first. */
  verdict: PaidVerdict | 'unknown';
  /** A tap is being handled: further taps wait, so one tap opens one pay page. */
  busy: boolean;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function contactPaywall<const C extends ContactPaywallConfig>(config: C): ContactPaywallOptions<C> {
  const names = PAYWALL_NAMES[config.reveal];
  const states = new WeakMap<object, CheckState>();
  const stateOf = (vm: PaywallVm): CheckState => {
    let state = states.get(vm);
    if (!state) states.set(vm, (state = { generation: 0, pending: undefined, verdict: 'unknown', busy: false }));
    return state;
  };
  const shownInFull = (vm: PaywallVm): boolean => (config.reveal === 'tap' ? Boolean(vm.checkUserPay && vm.clickZJInfo) : Boolean(vm.is_pay));
  // By name, so a page's override of the check is the one that runs.
  const runCheck = (vm: PaywallVm) => (vm[names.check] as () => Promise<unknown>)();

  // The verdict a tap may act on: the answer of a check on its way, or a fresh check when the
  // last one failed, so a lost answer never sends a user who has paid to pay again.
  async function verdictForTap(vm: PaywallVm, state: CheckState): Promise<PaidVerdict | 'unknown'> {
    while (state.pending) await state.pending;
    if (state.verdict === 'paid' || state.verdict === 'unpaid') return state.verdict;
    await runCheck(vm);
    return state.verdict;
  }

  const view = config.view;
  const methods: Record<string, unknown> = {
    async [names.check](this: PaywallVm): Promise<PaidVerdict | 'unknown'> {
      const state = stateOf(this);
      const tid = config.tid(this);
      if (isEmpty(tid)) return state.verdict;
      const run = ++state.generation;
      const pending = paidCheck(config.purpose, tid!);
      state.pending = pending;
      const verdict = await pending;
      if (run !== state.generation) return verdict;
      state.pending = undefined;
      state.verdict = verdict;
      if (verdict === 'failed') {
        // What is shown stays as the last answer left it; only a tap must not take it as "not paid".
        say(NETWORK_FAILURE);
        return verdict;
      }
      this[names.flag] = verdict === 'paid';
      return verdict;
    },

    async [names.tap](this: PaywallVm): Promise<void> {
      if (this[names.flag]) {
        if (config.reveal === 'tap') this.clickZJInfo = true;
        return;
      }
      if (config.skipWhenEmpty && 'from' in view) {
        const shown = view.from(this);
        const records: ContactRecord[] = Array.isArray(shown) ? shown : shown ? [shown] : [];
        if (nothingToReveal(records, view.masks)) return;
      }
      const state = stateOf(this);
      if (state.busy) return;
      state.busy = true;
      try {
        const verdict = await verdictForTap(this, state);
        if (verdict === 'paid') {
          if (config.reveal === 'tap') this.clickZJInfo = true;
          return;
        }
        // "failed" has been reported by the check; "unknown" means the page has no item yet.
        if (verdict !== 'unpaid') return;
        const tid = config.tid(this);
        if (isEmpty(tid)) return;
        await payForView({ purpose: config.purpose, tid: tid!, price: config.price, SetBody: config.SetBody });
      } finally {
        state.busy = false;
      }
    },

    [view.handler]:
      'from' in view
        ? function (this: PaywallVm) {
            const shown = view.from(this);
            if (!shown || shownInFull(this)) return shown;
            return Array.isArray(shown) ? shown.map((record) => maskRecord(record, view.masks)) : maskRecord(shown, view.masks);
          }
        : function (this: PaywallVm, value: unknown) {
            if (!shownInFull(this)) return maskText(value, view.mask);
            return value === undefined || value === null ? '' : String(value);
          },
  };

  return {
    data: () => (config.reveal === 'tap' ? { checkUserPay: false, clickZJInfo: false } : { is_pay: false }) as ContactPaywallData<C>,
    methods: methods as ContactPaywallMethods<C>,
    onShow(this: PaywallVm) {
      void runCheck(this);
    },
  };
}
