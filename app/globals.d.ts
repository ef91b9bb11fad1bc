// What the start-up module installs on every component instance.
import type { $rget, $rpost } from '@/utils/request';
import type { Utils } from '@/utils';

declare module 'vue' {
  interface ComponentCustomProperties {
    $rget: typeof $rget;
    $rpost: typeof $rpost;
    $ut: Utils;
  }
}

export {};
