import React, { type ReactElement } from 'react';

import { Login } from '../../modules/login/Login';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

type ScreenBuilder = (arg: unknown) => ReactElement;

/**
 * The app's one table from route name to screen. Names match exactly (case, slashes and
 * all); a name not in the table opens the sign-in screen. A screen gets its argument
 * through its props and never sees its route's name.
 */
const routes: readonly (readonly [string, ScreenBuilder])[] = [
  ['/login', () => <Login />],
];

const table = new Map<string, ScreenBuilder>(routes);

export const RouteGenerator = {
  generateRoute(settings: RouteSettings): ReactElement {
    const build = settings.name === undefined ? undefined : table.get(settings.name);
    return build ? build(settings.arguments) : <Login />;
  },
  /** Whether a name has its own row (the fallback excluded). */
  hasRoute(name: string): boolean {
    return table.has(name);
  },
};
