import { defineComponent, h } from 'vue';
import type { Query } from '@/platform/types';
import ViewPage from './ViewPage.vue';
import WebView from './WebView.vue';

/**
 * A viewer page: a web view over the whole page, showing the address that `address` reads
 * from the page's query when it loads. The web view loads only http(s) addresses.
 */
export function defineViewerPage(name: string, address: (query: Query) => string) {
  return defineComponent({
    name,
    data() {
      return { url: '' };
    },
    onLoad(query: Query) {
      this.url = address(query);
    },
    render() {
      return h(ViewPage, () => h(WebView, { src: this.url }));
    },
  });
}
