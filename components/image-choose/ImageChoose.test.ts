/*
 * Mounts the picture chooser over a fake shell and checks the lists it hands out through
 * `changes`. A case queues the picker's answer in `imagePicks`, or queues none to stand for a
 * cancelled pick, then acts on the chooser. The emitted lists, recorded device calls and toasts
 * show the result. The shell is installed anew before each test, so no queue or record carries
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { PickedFile } from '@/platform/types';
import ImageChoose from './ImageChoose.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

const files = (...paths: string[]): PickedFile[] => paths.map((path) => ({ path, name: `${path}.jpg`, size: 10, type: 'image/jpeg', blob: new Blob() }));

/**
 * `count` is left out entirely when not given, so the chooser's own limit of 5 applies: with 2
 * held it asks the picker for 3.
 */
function chooser(imgList: string[], count?: number) {
  return mount(ImageChoose, { props: { imgList, ...(count ? { count } : {}) } });
}

describe('image-choose', () => {
  it('should append the picked pictures and ask the picker only for the room left', async () => {
    fake.imagePicks.push(files('n1', 'n2'));
    const held = ['a', 'b'];
    const view = chooser(held);
    await view.find('.image-choose__add').trigger('click');
    // The click resolves after the DOM update only; the picker's answer needs this further wait.
    await flushPromises();
    expect(fake.deviceCalls).toEqual([{ name: 'chooseImage', args: [{ count: 3 }] }]);
    expect(view.emitted('changes')).toEqual([[['a', 'b', 'n1', 'n2']]]);
    expect(fake.toasts).toEqual([]);
    expect(held).toEqual(['a', 'b']);
  });

  // 3 held and 4 picked make 7; the room is 5 - 3 = 2, so n3 and n4 are dropped.
  it('should keep 5 of 3 held and 4 picked, the first two new ones, with the toast', async () => {
    fake.imagePicks.push(files('n1', 'n2', 'n3', 'n4'));
    const view = chooser(['a', 'b', 'c']);
    await view.vm.chooseImg();
    expect(view.emitted('changes')).toEqual([[['a', 'b', 'c', 'n1', 'n2']]]);
    expect(fake.toasts).toEqual([{ title: '最多只能添加5张图片', icon: 'none', duration: 1500 }]);
  });

  it('should change nothing when the pick is cancelled', async () => {
    const view = chooser(['a']);
    await view.vm.chooseImg();
    expect(view.emitted('changes')).toBeUndefined();
  });

  it('should not open the picker for a full list and hide the add control', async () => {
    const view = chooser(['a', 'b'], 2);
    expect(view.find('.image-choose__add').exists()).toBe(false);
    // With the add control hidden, the method is called directly to reach its own check for a full
    // list.
    await view.vm.chooseImg();
    expect(fake.deviceCalls).toEqual([]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['最多只能添加2张图片']);
    expect(view.emitted('changes')).toBeUndefined();
  });

  // The cover change is a swap: A and C trade places and B stays, where a move to the front would
  // give C, A, B, D.
  it.each([
    ['close the second', (view: ReturnType<typeof chooser>) => view.findAll('.image-choose__close')[1].trigger('click'), ['A', 'C', 'D']],
    ['make the third the first', (view: ReturnType<typeof chooser>) => view.findAll('.image-choose__capital')[1].trigger('click'), ['C', 'B', 'A', 'D']],
  ])('should %s of A, B, C, D in a new list', async (_name, act, expected) => {
    const held = ['A', 'B', 'C', 'D'];
    const view = chooser(held);
    await act(view);
    expect(view.emitted('changes')).toEqual([[expected]]);
    expect(held).toEqual(['A', 'B', 'C', 'D']);
  });
});
