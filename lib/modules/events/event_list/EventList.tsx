/*
 * Runs the locator's setup before the first build, because the provider created here fetches
 * EventListService from that locator as soon as it loads the list.
 */
import React from 'react';

import { setup } from '../../../common/service_locators/event_list_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { EventListProvider, EventListScope } from './EventListProvider';
import { EventListUI } from './ui/EventListUI';

/** Route "/eventList": the school's events, "Upcoming" and "Past". */
export function EventList() {
  useBeforeFirstBuild(setup);
  return (
    <EventListScope.Scope create={() => new EventListProvider()}>
      <EventListUI />
    </EventListScope.Scope>
  );
}
