// Setup of the app's unit tests (happy-dom).
import { afterAll } from 'vitest';

// Vant measures fixed bars (tab bar, nav bar placeholders) up to 300 ms after they mount. The
// test file's window must outlive those timers, or they throw once it has been torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)));
