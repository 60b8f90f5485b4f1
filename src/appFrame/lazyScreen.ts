import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { log } from '../log/logger';

export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & {
  // Starts loading the screen's code ahead of its first showing; shares the one load.
  preload(): Promise<unknown>;
};

// Without a connection a screen's code cannot arrive; it is asked for again until it
// does, so the screen appears once the connection is back instead of failing for good.
export const RELOAD_AFTER_MS = 2000;

function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    log.debug('Loading a screen failed; trying again', error);
    await new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_MS));
    return loadUntilLoaded(load);
  });
}

/** A screen whose code is loaded when it is first shown (or preloaded). */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => (loading ??= loadUntilLoaded(load).then((screen) => ({ default: screen })));
  return Object.assign(lazy(start), { preload: start });
}
