// `npm run lint`: ESLint, Prettier's check and knip, each run to its end, so one run reports every finding.
import { spawnSync } from 'node:child_process';

const STEPS = ['lint:code', 'lint:format', 'lint:unused'];

let failed = 0;
for (const step of STEPS) {
  const started = performance.now();
  const { status } = spawnSync('npm', ['run', '--silent', step], { stdio: 'inherit' });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${step}: ${status === 0 ? 'clean' : 'findings'} (${seconds} s)`);
  if (status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
