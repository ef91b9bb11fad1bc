import type { ShareTarget } from '@/components/share-popup/types';
import { shell } from '@/platform/shell';
import type { SharePayload } from '@/platform/types';
import { trace } from '@/utils/log';

/** What a share carries besides its target. */
export type ShareContent = Pick<SharePayload, 'href' | 'title' | 'summary' | 'imageUrl'>;

const TARGETS: Record<ShareTarget, Pick<SharePayload, 'provider' | 'scene' | 'type'>> = {
  wx: { provider: 'weixin', scene: 'WXSceneSession', type: 0 },
  pyq: { provider: 'weixin', scene: 'WXSceneTimeline', type: 0 },
  wb: { provider: 'sinaweibo' },
  qq: { provider: 'qq' },
};

function sharePayload(target: ShareTarget, content: ShareContent): SharePayload {
  return { ...TARGETS[target], ...content };
}

/** Hands the payload to the share service without waiting; the user is told nothing either way. */
export function shareTo(target: ShareTarget, content: ShareContent): void {
  shell.share.share(sharePayload(target, content)).then(
    (result) => trace('detail-action-bar/share.ts', `success:${JSON.stringify(result ?? null)}`),
    (failure) => trace('detail-action-bar/share.ts', `fail:${JSON.stringify(failure)}`),
  );
}
