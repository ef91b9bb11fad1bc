// Vant's picture viewer and its styles: a chunk of its own, loaded the first time a page previews pictures.
import 'vant/es/image-preview/style/index';

export { showImagePreview } from 'vant';
