import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

export interface ProviderScope<T extends ChangeNotifier> {
  /** Creates the notifier once for the screen and disposes it when the screen closes. */
  Scope: (props: { create: () => T; children: ReactNode }) => React.JSX.Element;
  /** The scope's notifier; the caller re-renders on every notification. */
  useWatch: () => T;
  /** The scope's notifier without subscribing (for handlers and effects). */
  useRead: () => T;
}

export function createProviderScope<T extends ChangeNotifier>(name: string): ProviderScope<T> {
  const Context = createContext<T | null>(null);
  Context.displayName = name;

  function Scope({ create, children }: { create: () => T; children: ReactNode }) {
    const [notifier] = useState(create);
    useEffect(() => () => notifier.dispose(), [notifier]);
    return <Context.Provider value={notifier}>{children}</Context.Provider>;
  }

  function useRead(): T {
    const notifier = useContext(Context);
    if (!notifier) throw new Error(`${name} is used outside its screen`);
    return notifier;
  }

  function useWatch(): T {
    return useListenable(useRead());
  }

  return { Scope, useWatch, useRead };
}
