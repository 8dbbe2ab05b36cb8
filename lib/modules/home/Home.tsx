import React from 'react';

import { setup } from '../../common/service_locators/home_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { HomeScope } from './HomeContext';
import { HomeProvider } from './HomeProvider';
import { HomeUI } from './ui/HomeUI';

/** Route "/home": registers its service, then a fresh provider above the dashboard. */
export function Home() {
  useBeforeFirstBuild(setup);
  return (
    <HomeScope.Scope create={() => new HomeProvider()}>
      <HomeUI />
    </HomeScope.Scope>
  );
}
