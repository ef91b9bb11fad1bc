import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import SuggestionBox from './index.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('suggestion box', () => {
  it('should show its two fixed rows and open the form from the "+" for a verified user', async () => {
    const page = await mountPage(fake, SuggestionBox, '/pages/suggestionbox/index');
    expect(page.findAll('.suggestion-row').map((r) => r.text())).toEqual(Array(2).fill('1活动信息16:26:36活动信息活动信息活动信息'));
    (page.vm as unknown as { gotoissue(): void }).gotoissue();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issues/yjx' }]);
  });

  it('should give a logged-in but unverified user the certification prompt instead of the form', async () => {
    fake.login({ uid: 7, examine: 0 });
    const page = await mountPage(fake, SuggestionBox, '/pages/suggestionbox/index');
    expect(() => (page.vm as unknown as { gotoissue(): void }).gotoissue()).toThrow('用户没有认证');
    expect(fake.navigations).toEqual([]);
  });
});
