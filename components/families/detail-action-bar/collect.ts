import { shell } from '@/platform/shell';
import type { FavouriteRecord as SentFavourite } from '@/server/wire';
import { readAnswer, refusalText } from '@/utils/answer';
import { directPost } from '@/utils/direct';
import type { FavouriteRecord } from './types';

/**
 * Stores a favourite for the page `page`. Answered: the server's msg, or "收藏成功" for a success
 * without one and "收藏失败" for a refusal without one (text only, at the bottom), and true. A
 * failed transfer, or a page closed meanwhile, shows nothing and gives false.
 */
export async function collect(page: object, favourite: FavouriteRecord): Promise<boolean> {
  const answer = await directPost('/picture/personal_collection', { ...favourite } satisfies SentFavourite);
  if (!answer || shell.nav.scopeOf(page).unloaded) return false;
  const reading = readAnswer(answer);
  const title = reading.outcome === 'ok' ? reading.msg || '收藏成功' : refusalText(reading, '收藏失败');
  shell.feedback.showToast({ title, icon: 'none', position: 'bottom' });
  return true;
}
