/*
 * Drives a real editor through the handle that its `ready` event carries. Each test mounts its own
 * editor, waits for that event, changes the body through the handle, reads the resulting HTML and
 * unmounts at the end.
 */
import '@/utils/sanitize.testing';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import RichEditor from './RichEditor.vue';
import type { RichEditorHandle } from './types';

async function mountEditor() {
  // The editor is attached to the shared document, so a test that left it mounted would leave its
  // elements there for the next one.
  const wrapper = mount(RichEditor, { attachTo: document.body });
  // The library reports its creation on a later tick.
  await vi.waitFor(() => expect(wrapper.emitted('ready')).toBeTruthy());
  // `emitted` holds one argument list per emission; the handle is the first argument of the first
  // one.
  const [handle] = wrapper.emitted('ready')?.[0] as [RichEditorHandle];
  return { wrapper, handle };
}

describe('RichEditor', () => {
  it('should report ready with a handle, show the placeholder while empty and hand over the HTML on blur', async () => {
    const { wrapper, handle } = await mountEditor();
    expect(wrapper.attributes('id')).toBe('editor');
    expect(wrapper.find('.rich-editor__placeholder').text()).toBe('开始输入...');
    handle.setContents('<p>正文</p>');
    await flushPromises();
    expect(wrapper.find('.rich-editor__placeholder').exists()).toBe(false);
    await wrapper.find('.ProseMirror').trigger('blur');
    expect(wrapper.emitted('blur')).toEqual([[{ html: '<p>正文</p>' }]]);
    wrapper.unmount();
  });

  it('should set and read HTML, dropping what a body may not hold', async () => {
    const { wrapper, handle } = await mountEditor();
    handle.setContents('<p>第一段</p><script>alert(1)</script><p onclick="x()">第二段</p>');
    // The script goes together with its text, while the second paragraph loses only its `onclick`
    // attribute and keeps its words.
    expect(handle.getContents()).toBe('<p>第一段</p><p>第二段</p>');
    wrapper.unmount();
  });

  it('should insert text as text, a picture with its alt, a rule, and undo and redo them', async () => {
    const { wrapper, handle } = await mountEditor();
    handle.insertText('2025/1/9 <b>');
    handle.insertImage({ src: 'http://files.example/a.png', alt: '图像' });
    handle.insertDivider();
    const html = handle.getContents();
    // The angle brackets come back as entities, which shows that the text was not parsed as a tag.
    expect(html).toContain('2025/1/9 &lt;b&gt;');
    expect(html).toContain('<img src="http://files.example/a.png" alt="图像">');
    expect(html).toContain('<hr>');
    handle.undo();
    expect(handle.getContents()).not.toContain('<hr>');
    handle.redo();
    expect(handle.getContents()).toContain('<hr>');
    wrapper.unmount();
  });

  it('should keep a picture when text is inserted right after it', async () => {
    const { wrapper, handle } = await mountEditor();
    handle.insertImage({ src: 'http://files.example/a.png', alt: '图像' });
    handle.insertText('2025/1/9');
    const html = handle.getContents();
    expect(html).toContain('<img src="http://files.example/a.png" alt="图像">');
    // The picture must not be replaced by the text, and the text must land behind it, so both
    // presence and order are checked.
    expect(html.indexOf('<img')).toBeLessThan(html.indexOf('2025/1/9'));
    wrapper.unmount();
  });
});
