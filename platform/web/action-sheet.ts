// Vant's action sheet is a component, not a call: this mounts one for a single choice.
import { ActionSheet } from 'vant';
import 'vant/es/action-sheet/style/index';
import { defineComponent, h, ref, render } from 'vue';

export interface SheetChoice {
  title?: string;
  items: string[];
}

/** Resolves with the chosen item's index, or with undefined when the sheet is dismissed. */
export function chooseFromSheet({ title, items }: SheetChoice): Promise<number | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    let settled = false;
    const settle = (index: number | undefined) => {
      if (settled) return;
      settled = true;
      resolve(index);
    };
    const Sheet = defineComponent({
      setup() {
        const show = ref(true);
        const close = (index: number | undefined) => {
          settle(index);
          show.value = false;
        };
        return () =>
          h(ActionSheet, {
            show: show.value,
            title,
            actions: items.map((name) => ({ name })),
            cancelText: '取消',
            closeOnPopstate: true,
            onSelect: (_action: unknown, index: number) => close(index),
            onCancel: () => close(undefined),
            'onUpdate:show': (value: boolean) => value || close(undefined),
            onClosed: () => {
              render(null, host);
              host.remove();
            },
          });
      },
    });
    render(h(Sheet), host);
  });
}
