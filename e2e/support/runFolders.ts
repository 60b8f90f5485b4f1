import { resolve } from 'node:path';

const BUILD = resolve(__dirname, '../../.build');

export type RunFolders = {
  dist: string;
  results: string;
  tmp: string;
  cache: string;
  config: string;
};

// The folders of one run. E2E_PORT names them, so that runs side by side in one
// checkout, each on the port it names, keep their builds and results apart; the
// tools' cache and settings are shared.
export function runFolders(): RunFolders {
  const name = process.env.E2E_PORT ?? 'e2e';
  return {
    dist: resolve(BUILD, `web-${name}`),
    results: resolve(BUILD, `test-results-${name}`),
    tmp: resolve(BUILD, `tmp-${name}`),
    cache: resolve(BUILD, 'cache'),
    config: resolve(BUILD, 'config'),
  };
}
