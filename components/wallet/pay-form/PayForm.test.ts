/*
 * Mounts the payment form with three methods and plays the page around it. The form reports
 * amount, method and submit as events, and the tests feed a choice back through props where they
 * need to see it shown.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PayForm from './PayForm.vue';
import { ALIPAY, BALANCE, WECHAT_PAY } from './types';

const methods = [WECHAT_PAY, ALIPAY, BALANCE];

describe('PayForm', () => {
  it('should report the typed amount, the chosen method and the tap', async () => {
    const form = mount(PayForm, { props: { label: '支付金额', methods } });
    await form.find('.pay-form__input').setValue('8.8');
    // Rows follow the order of the methods array, so index 2 is the balance and must report "ye".
    await form.findAll('.van-radio')[2].trigger('click');
    await form.find('.pay-form__submit').trigger('click');
    expect(form.emitted('update:modelValue')).toEqual([['8.8']]);
    expect(form.emitted('update:payType')).toEqual([['ye']]);
    expect(form.emitted('submit')).toHaveLength(1);
    expect(form.findAll('.pay-form__method').map((row) => row.text())).toEqual(['微信', '支付宝', '余额']);
  });

  it.each([
    ['the row', '.pay-form__method'],
    ['its label', '.van-cell__title'],
    ['its picture', '.pay-form__picture'],
  ])('should choose a method by a tap on %s', async (_name, target) => {
    const form = mount(PayForm, { props: { label: '支付金额', methods } });
    const row = form.findAll('.pay-form__method')[1];
    await (target === '.pay-form__method' ? row : row.find(target)).trigger('click');
    // The expected list holds exactly one event, so a tap on a nested element must not report the
    // choice twice as it bubbles up.
    expect(form.emitted('update:payType')).toEqual([['zfb']]);
    // The checked row is read only after the parent has passed the new payType back in.
    await form.setProps({ payType: 'zfb' });
    expect(form.findAll('.pay-form__method').map((method) => method.attributes('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it('should pass no tap on while busy, and keep a locked amount', async () => {
    const form = mount(PayForm, { props: { label: '支付金额', methods, modelValue: '20', locked: true, busy: true } });
    await form.find('.pay-form__submit').trigger('click');
    expect(form.emitted('submit')).toBeUndefined();
    expect((form.find('.pay-form__input').element as HTMLInputElement).disabled).toBe(true);
  });
});
