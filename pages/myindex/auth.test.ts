/*
 * Checks the page that offers the ways to get verified. A user already verified gets a notice and
 * is taken back, while others can follow either card to the detail page, which receives the chosen
 * way as `type`. The user has to be logged in before the page opens, because the state is examined
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { openTestPage } from '@/components/accounts/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import AuthPage from './auth.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the choice of verification method', () => {
  it('should tell a verified user at once and go back once confirmed', async () => {
    fake.login({ uid: 7, examine: 1 });
    // Queued before the page opens, since the notice appears during opening and going back depends
    // on its confirmation.
    fake.modalAnswers.push({ confirm: true, cancel: false });
    await openTestPage(AuthPage);
    expect(fake.modals).toEqual([{ title: '提示', content: '您已认证成功，无需再次认证', showCancel: false }]);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it.each([
    ['a user not yet verified', { uid: 7, examine: 0 }],
    ['a verification state given as text', { uid: 7, examine: '1' }],
  ])('should offer both ways to %s', async (_name, user) => {
    // The text '1' does not count as verified, unlike the number 1 in the test above, so neither
    // row may see the notice.
    fake.login(user);
    const page = await openTestPage(AuthPage);
    for (const card of page.findAll('.verify-card')) await card.trigger('click');
    await flushPromises();
    expect(fake.modals).toEqual([]);
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/myindex/authDetail?type=zfb', '/pages/myindex/authDetail?type=gr']);
  });
});
