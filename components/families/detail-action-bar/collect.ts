import { shell } from '@/platform/shell';
import { directPost } from '@/utils/direct';
import type { FavouriteRecord } from './types';

/**
 * Stores a favourite. Answered: the toast "收藏成功" on msg "success", else the server's msg
 * (text only, at the bottom), and true. A failed transfer shows nothing and gives false.
 */
export async function collect(favourite: FavouriteRecord): Promise<boolean> {
  const answer = await directPost('/picture/personal_collection', { ...favourite });
  if (!answer) return false;
  const title = answer.msg === 'success' ? '收藏成功' : typeof answer.msg === 'string' && answer.msg ? answer.msg : '收藏失败';
  shell.feedback.showToast({ title, icon: 'none', position: 'bottom' });
  return true;
}
