/*
 * Lays out one homework inside the shared WorkDetailsScaffold. The record comes in as a prop,
 * while links and the upload go through the provider from HomeworkDetailsScope, so this must be
 * rendered inside that scope. The due date serves twice: as the text in the due box and to decide
 * whether the upload window is open.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import { AppConfiguration } from '../../../../common/config/AppConfiguration';
import { dayMonthOf, isUploadWindowOpen } from '../../../assignment/shared/dates';
import { plainMarkText } from '../../../assignment/shared/marks';
import { DateBox, DueBox, MarksBox, TopRow, workCardStyles } from '../../../assignment/shared/ui/WorkCardParts';
import { LinkedText, ReferenceBlock, YourWorksBlock } from '../../../assignment/shared/ui/WorkDetailsParts';
import { WorkDetailsScaffold } from '../../../assignment/shared/ui/WorkDetailsScaffold';
import type { HomeworkDTO } from '../../homework_list/models/HomeworkDTO';
import { HomeworkDetailsScope } from '../HomeworkDetailsprovider';

/** No loading phase and no view report: the content shows from the first build. */
export function HomeworkDetailsUI({ homework }: { homework: HomeworkDTO }) {
  const provider = HomeworkDetailsScope.useWatch();
  // Computed again only when the provider or the work text changes, not each time the watched
  // provider causes a redraw.
  const spans = useMemo(() => provider.linkShorten(homework.work), [provider, homework.work]);
  // An empty result is passed on as it is; only a real text gets the leading space. The marks box
  // below tests for undefined instead, so a mark of 0 still shows.
  const due = dayMonthOf(homework.date);
  return (
    <WorkDetailsScaffold
      testID="homework-details"
      title="Homework"
      provider={provider}
      uploadWindowOpen={isUploadWindowOpen(homework.date)}
      pathsHeightShare={1 / 7}
      successText="Homework Submitted Successfully"
      onSubmit={() =>
        void provider.submit(
          homework.homeWorkId,
          AppConfiguration.studentDetails?.studentClassMapId,
          AppConfiguration.studentDetails?.academicYearId,
        )
      }
    >
      <TopRow>
        <DateBox date={homework.createdDate} />
        <DueBox text={due === '' ? '' : ` ${due}`} />
        {homework.mark !== undefined ? <MarksBox main={` ${plainMarkText(homework.mark)}`} caption="Total Marks" /> : null}
      </TopRow>
      <Text style={workCardStyles.subject}>{homework.subject ?? ''}</Text>
      <Text style={workCardStyles.title}>{homework.title ?? ''}</Text>
      <LinkedText spans={spans} onOpen={(url) => void provider.openLink(url)} />
      <ReferenceBlock links={homework.imgURL} onDownload={(url) => provider.launchUrl(url)} />
      <YourWorksBlock fileName={homework.submittedFileName} />
    </WorkDetailsScaffold>
  );
}
