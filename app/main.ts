// Start-up: runs once, before any page.
import { createApp } from 'vue';
import App from './App.vue';
import { initialAppData } from './app-data';
import { appConfig } from './config';
import { loadPage } from './pages';
import { findRoute } from './routes';
import { createWebShell, mountShell } from '@/platform';
import { $rget, $rpost } from '@/utils/request';
import $ut from '@/utils/index';
import AuthModal from '@/components/auth-modal/AuthModal.vue';
import EditorTool from '@/components/editor-tool';
import { emojiPlugin } from '@/components/emoji/plugin';
import './theme.css';
import './form-page.css';

const shell = createWebShell({ initialAppData: initialAppData(), config: appConfig, findRoute, loadPage });
const app = createApp(App);

// 1. The request shortcuts on every page.
app.config.globalProperties.$rget = $rget;
app.config.globalProperties.$rpost = $rpost;
// 2. The utilities on every page: the same object that pages import from utils/index.
app.config.globalProperties.$ut = $ut;
// 3. Global components that every page may place without importing them.
app.component('eidtor-tool', EditorTool);
app.component('auth-modal', AuthModal);
// 4. The emoji conversion as $emoji. (Vant's components are imported by the templates that place them.)
app.use(emojiPlugin);
// 5. The app object, mounted in the shell, which then opens the entry page (or the page the
//    address names).
mountShell(app, shell, '#app');
