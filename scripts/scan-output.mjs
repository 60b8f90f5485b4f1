// Runs a command and passes on everything it prints, watching it for secrets: the
// sample password, log-in and push tokens, bearer headers and api_key values.
// Exits with the command's own status, or 1 when anything was found.
// Usage: node scripts/scan-output.mjs <command> [args...]
import { spawn } from 'node:child_process';

// The stand-in's sample secrets and the test push token, plus the shapes a
// leaked secret takes in text; masked values ("***") and "Bearer null" pass.
const SECRETS = [
  /secret123/,
  /demo-token-[a-z-]+/,
  /device-token/,
  /\bweb-[a-z0-9]{12,}/,
  /Bearer\s+(?!null\b|\*\*\*)[A-Za-z0-9._~+/-]{6,}/i,
  /api_key=(?!\*\*\*)[^&\s"']{6,}/i,
  /authorization["']?\s*[:=]\s*["']?(?!Bearer (null|\*\*\*))[^\s"',}]{6,}/i,
  /["']?(token|push_token|password|api_key)["']?\s*[:=]\s*["'](?!\*\*\*)[^"'\s]{6,}["']/i,
];

export function findSecrets(text) {
  const hits = [];
  text.split('\n').forEach((line, index) => {
    for (const pattern of SECRETS) {
      const match = pattern.exec(line);
      if (match) hits.push({ line: index + 1, pattern: String(pattern) });
    }
  });
  return hits;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.slice(2);
  let printed = '';
  const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'pipe'], shell: false });
  child.stdout.on('data', (chunk) => {
    printed += chunk;
    process.stdout.write(chunk);
  });
  child.stderr.on('data', (chunk) => {
    printed += chunk;
    process.stderr.write(chunk);
  });
  child.on('close', (status) => {
    const hits = findSecrets(printed);
    // Only where a hit is, never the secret itself.
    for (const hit of hits) console.error(`secret in the output, line ${hit.line}: ${hit.pattern}`);
    console.error(`secret scan: ${hits.length} hits in ${printed.split('\n').length} lines`);
    process.exit(hits.length > 0 ? 1 : (status ?? 1));
  });
}
