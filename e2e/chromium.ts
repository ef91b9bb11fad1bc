import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Browser tests drive the machine's own Chromium: CHROMIUM_PATH, else the first one on PATH.
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('未找到 Chromium：请安装 chromium 或设置 CHROMIUM_PATH');
}
