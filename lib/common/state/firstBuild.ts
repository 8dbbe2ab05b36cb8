import { type DependencyList, useEffect, useState } from 'react';

/**
 * Runs `run` once for this screen, before its first build: the service registration a
 * route needs before its provider asks for it. Later builds do not run it again.
 */
export function useBeforeFirstBuild(run: () => void): void {
  useState(() => {
    run();
    return true;
  });
}

/**
 * Runs `run` right after the first build, so that the first frame is drawn before the work
 * starts (a list's first load, a loader's end). It runs again after a build in which one of
 * `deps` changed; leaving the screen first cancels a run that has not started yet.
 */
export function useAfterFirstBuild(run: () => void, deps: DependencyList): void {
  useEffect(() => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
    // The caller's list stands for what `run` reads; the linter checks it at the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
