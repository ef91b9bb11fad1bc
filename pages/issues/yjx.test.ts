/*
 * Fills the suggestion form, presses its submit button and checks that no request, upload or
 * navigation follows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import SuggestionForm from './yjx.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('suggestion form', () => {
  it('should send nothing from the form whatever its fields hold', async () => {
    const page = await mountPage(fake, SuggestionForm, '/pages/issues/yjx');
    const fields = page.findAll('.van-field input');
    expect(page.findAll('.van-field__label').map((l) => l.text())).toEqual(['标题', '详情', '链接']);
    // Each field gets text before the click, so the silence afterwards cannot come from a check on
    // empty input.
    for (const field of fields) await field.setValue('意见');
    await page.find('.suggestion-form__submit').trigger('click');
    expect(fake.requests.sent).toEqual([]);
    expect(fake.uploads.sent).toEqual([]);
    expect(fake.navigations).toEqual([]);
  });
});
