import React from 'react';

import { setup } from '../../common/service_locators/login_al';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { LoginProvider } from './LoginProvider';
import { LoginScope } from './LoginScope';
import { LoginUI } from './ui/LoginUI';

/** Route "/login" (and any name the route table does not list): signing a child in. */
export function Login() {
  // The registration runs once per opening, before the first build.
  useBeforeFirstBuild(setup);
  return (
    <LoginScope.Scope create={() => new LoginProvider()}>
      <LoginUI />
    </LoginScope.Scope>
  );
}
