import React, { useState } from 'react';

import { setup } from '../../../common/service_locators/event_list_sl';
import { EventListProvider, EventListScope } from './EventListProvider';
import { EventListUI } from './ui/EventListUI';

/** Route "/eventList": the school's events, "Upcoming" and "Past". */
export function EventList() {
  // Registers the service before the first build, once per opening.
  useState(() => {
    setup();
    return true;
  });
  return (
    <EventListScope.Scope create={() => new EventListProvider()}>
      <EventListUI />
    </EventListScope.Scope>
  );
}
