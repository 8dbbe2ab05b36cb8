import React from 'react';

import { setup } from '../../common/service_locators/edunews_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { EdunewsProvider, EdunewsScope } from './EdunewsProvider';
import { EdunewsUI } from './ui/EdunewsUI';

/** Route "/edunews": education news of the managed content service, five more at each end of the list. */
export function Edunews() {
  useBeforeFirstBuild(setup);
  return (
    <EdunewsScope.Scope create={() => new EdunewsProvider()}>
      <EdunewsUI />
    </EdunewsScope.Scope>
  );
}
