// Handlers both list factories give a page: the row tap, the "+" tap and the back arrow.
import type { ComponentPublicInstance } from 'vue';
import { openPublishForm } from '@/components/floating-publish-button/publish';
import type { QueryValue } from '@/utils/direct';
import { navigate } from '@/utils/navigate';
import { detailUrl, openRow } from './row-tap';
import type { DetailTarget } from './types';

export type Handler<This, Args extends unknown[] = []> = (this: This, ...args: Args) => unknown;
export type HandlerTable = Record<string, unknown>;

type Refs = Pick<ComponentPublicInstance, '$refs'>;

/** Calls a handler by its name, so a page's override of that name is the one that runs. */
export function callHandler(vm: object, name: string, ...args: unknown[]): unknown {
  return (vm as Record<string, (...a: unknown[]) => unknown>)[name](...args);
}

export function rowTapHandler<V>(detail: DetailTarget<V>, before?: (vm: V) => void): Handler<V, [QueryValue, ...unknown[]]> {
  return function (this: V, id: QueryValue, ...rest: unknown[]) {
    before?.(this);
    const extra = detail.query?.(this, ...(rest as never[])) ?? {};
    openRow(detailUrl(detail.route, id, extra), detail.requireLogin ?? true);
  };
}

export function publishHandler<V extends Refs>(publish: string | ((vm: V) => string), before?: (vm: V) => void): Handler<V> {
  return function (this: V) {
    before?.(this);
    openPublishForm(this, typeof publish === 'function' ? publish(this) : publish);
  };
}

export function backHandler<V>(before?: (vm: V) => void): Handler<V> {
  return function (this: V) {
    before?.(this);
    void navigate.back();
  };
}
