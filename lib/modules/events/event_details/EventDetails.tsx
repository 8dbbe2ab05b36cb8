import React, { useState } from 'react';

import { setup } from '../../../common/service_locators/event_details_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { EventDTO } from '../event_list/models/EventDTO';
import { EventDetailsUI } from './ui/EventDetailsUI';

/** Route "/eventDetails"; its argument is the event tapped in the list. */
export function EventDetails({ arg }: { arg?: EventDTO }) {
  useBeforeFirstBuild(setup);
  const [event] = useState(() => arg ?? new EventDTO());
  return <EventDetailsUI event={event} />;
}
