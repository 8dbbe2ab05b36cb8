/*
 * Fits homework to the list screen shared with other kinds of work: one constant tells that screen
 * how to load, split, key and draw the records, and the component adds the watched provider.
 */
import React from 'react';

import { firstPage } from '../../../../utils/paging/PagedList';
import { WorkListUI, type WorkListKind } from '../../../assignment/shared/ui/WorkListUI';
import { HomeworkListScope, type HomeworkListProvider } from '../HomeworkListProvider';
import type { HomeworkDTO } from '../models/HomeworkDTO';
import { HomeworkCard } from './HomeworkCards';

/**
 * Built once outside the component, so each render passes the same object.
 */
const HOMEWORK: WorkListKind<HomeworkDTO, HomeworkListProvider> = {
  name: 'homework',
  title: 'Homework',
  marker: 'N_HOMEWORK',
  emptyText: 'No Homework to show',
  loadFirstPage: (provider) => provider.downloadHomeworkData(firstPage.start, firstPage.limit),
  pendingOf: (provider) => provider.homeworkUpcomingList,
  submittedOf: (provider) => provider.homeworkPastList,
  // A record without an id is keyed by its place: the third one becomes "at-2".
  keyOf: (record, index) => String(record.homeWorkId ?? `at-${index}`),
  renderPending: (record) => <HomeworkCard homework={record} marksCaption="Total Mark" />,
  renderSubmitted: (record) => <HomeworkCard homework={record} marksCaption="Marks Obtained" />,
};

export function HomeworkListUI() {
  return <WorkListUI kind={HOMEWORK} provider={HomeworkListScope.useWatch()} />;
}
