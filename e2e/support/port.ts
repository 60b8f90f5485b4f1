import { execFileSync } from 'node:child_process';

// A port nothing listens on now, asked of the system by binding port 0. Synchronous,
// because the Playwright config is read synchronously.
export function freePort(): number {
  const script =
    "const s=require('node:net').createServer();" +
    "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}
