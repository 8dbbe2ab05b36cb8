/*
 * Draws the assignment details from the provider's state and sends presses back to it. After the
 * first build the provider opens the record, which turns the loader into the content. The shared
 * scaffold takes care of the upload controls, while this component supplies the texts, the due-day
 * check and the ids to submit.
 */
import React from 'react';
import { Text } from 'react-native';

import { AppConfiguration } from '../../../../common/config/AppConfiguration';
import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { dayMonthOf, isUploadWindowOpen } from '../../shared/dates';
import { wholeMarkText } from '../../shared/marks';
import { DateBox, DueBox, MarksBox, TopRow, workCardStyles } from '../../shared/ui/WorkCardParts';
import { WorkLoader } from '../../shared/ui/WorkChrome';
import { LinkedText, ReferenceBlock, YourWorksBlock } from '../../shared/ui/WorkDetailsParts';
import { WorkDetailsScaffold } from '../../shared/ui/WorkDetailsScaffold';
import type { AssignmentDTO } from '../../assignment_list/models/AssignmentDTO';
import { AssignmentDetailsScope } from '../AssignmentDetailsProvider';

/**
 * The hooks stand above the early return so that they run in the same order on every render.
 * Without a loaded student profile the two profile ids go to `submit` as undefined, and their form
 * fields are left out. A mark of 0 still gets its box, since only undefined hides it.
 */
export function AssignmentDetailsUI({ assignment }: { assignment: AssignmentDTO }) {
  const provider = AssignmentDetailsScope.useWatch();

  // Keeps the record and reports a first opening.
  useAfterFirstBuild(() => provider.open(assignment), [provider, assignment]);

  if (provider.isLoading) return <WorkLoader background="#EEEEEE" testID="assignment-details-loader" />;

  // The provider's copy wins once it is set; the argument serves as fallback.
  const shown = provider.assignment ?? assignment;
  // An unreadable due date gives an empty string, and the leading space is then dropped as well.
  const due = dayMonthOf(shown.lastDate);
  return (
    <WorkDetailsScaffold
      testID="assignment-details"
      title="Assignment"
      provider={provider}
      uploadWindowOpen={isUploadWindowOpen(shown.lastDate)}
      pathsHeightShare={1 / 8}
      successText="Assignment Submitted Successfully"
      onSubmit={() =>
        void provider.submit(
          shown.assignMasterId,
          AppConfiguration.studentDetails?.studentClassMapId,
          AppConfiguration.studentDetails?.academicYearId,
        )
      }
    >
      <TopRow>
        <DateBox date={shown.createdDate} />
        <DueBox text={due === '' ? '' : ` ${due}`} />
        {shown.mark !== undefined ? <MarksBox main={` ${wholeMarkText(shown.mark)}`} caption="Total Marks" /> : null}
      </TopRow>
      <Text style={workCardStyles.subject}>{shown.subject ?? ''}</Text>
      <Text style={workCardStyles.title}>{shown.title ?? ''}</Text>
      <LinkedText spans={provider.textSpans} onOpen={(url) => void provider.openLink(url)} />
      <ReferenceBlock links={shown.imgURL} onDownload={(url) => provider.launchUrl(url)} />
      <YourWorksBlock fileName={shown.submittedFileName} />
    </WorkDetailsScaffold>
  );
}
