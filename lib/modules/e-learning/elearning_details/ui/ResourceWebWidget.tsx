/*
 * Maps web resources to cards for the shared link list, which handles taps, copying and sharing.
 */
import React from 'react';

import type { WebResource } from '../../models/WebResource';
import { ResourceLinkList, type LinkActions } from './ResourceLinkList';

/** The chapter's web links, one card each. */
export function ResourceWebWidget({ webResources, onCopied }: { webResources: WebResource[] } & LinkActions) {
  // Two fields describe the link: displayText is what the card shows, while webLink is what is
  // opened, copied or shared.
  return (
    <ResourceLinkList
      testID="elearning-web"
      items={webResources}
      onCopied={onCopied}
      contentOf={(resource) => ({
        author: resource.createdBy,
        heading: resource.description,
        link: resource.webLink,
        linkText: resource.displayText,
        createdDate: resource.createdDate,
      })}
    />
  );
}
