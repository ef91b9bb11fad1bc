// What the map window says when a search or a pick finds no enterprise: the empty answer empties
// the map, and the toast tells why it is empty.
import type { ToastOptions } from '@/platform/types';

export type MapQuery = { keyword: string } | { region: string; category: string };

function noResultsText(query: MapQuery): string {
  if ('keyword' in query) return `没有找到与“${query.keyword}”相关的企业`;
  const picked = [query.region, query.category].filter(Boolean).join(' · ');
  return picked ? `“${picked}”暂无企业` : '暂无企业';
}

export const noResultsToast = (query: MapQuery): ToastOptions => ({ title: noResultsText(query), icon: 'none', position: 'bottom', duration: 2000 });
