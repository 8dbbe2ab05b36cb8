/*
 * Draws one assignment as a pressable card, in a pending and a submitted form. Both fill the
 * shared top row with the set day, the due day and, when the record has one, a mark, then add the
 * same text block and a bottom row. Pressing a card pushes the details route. The cards hold no
 * state, so what they show comes entirely from the record passed in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationService } from '../../../../utils/routing/NavigationService';
import { dayMonthOf } from '../../shared/dates';
import { gainedMarkText, wholeMarkText } from '../../shared/marks';
import { DateBox, DueBox, MarksBox, TopRow, ViewMore, workCardStyles as styles } from '../../shared/ui/WorkCardParts';
import { AttachmentIcon } from '../../../../common/widgets/icons/ActionIcons';
import type { AssignmentDTO } from '../models/AssignmentDTO';

function openDetails(assignment: AssignmentDTO): void {
  // The route receives the whole record as its argument, not an id. The press handler does not
  // wait for the push, and `void` marks its promise as deliberately dropped.
  void navigationService.pushNamed('/assignmentDetails', assignment);
}

function CardBody({ assignment }: { assignment: AssignmentDTO }) {
  return (
    <>
      <Text style={styles.subject}>{assignment.subject ?? ''}</Text>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {assignment.title ?? ''}
      </Text>
      <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
        {assignment.description ?? ''}
      </Text>
    </>
  );
}

/**
 * React.memo compares props shallowly, so the card is redrawn for a new record object but not for
 * a field changed inside the same one. The mark is tested against undefined, so a mark of 0 still
 * gets its box.
 */
export const PendingAssignmentCard = React.memo(function PendingAssignmentCard({ assignment }: { assignment: AssignmentDTO }) {
  return (
    <Pressable style={styles.card} onPress={() => openDetails(assignment)} testID={`assignment-card-${assignment.assignMasterId}`}>
      <TopRow>
        <DateBox date={assignment.createdDate} />
        <DueBox text={dayMonthOf(assignment.lastDate)} />
        {assignment.mark !== undefined ? <MarksBox main={wholeMarkText(assignment.mark)} caption="Total Marks" /> : null}
      </TopRow>
      <CardBody assignment={assignment} />
      <View style={styles.bottomRow}>
        <View style={styles.row}>
          <AttachmentIcon size={16} />
          <Text style={styles.count}>{assignment.imgURL?.length ?? 0}</Text>
        </View>
        <ViewMore />
      </View>
    </Pressable>
  );
});

export const SubmittedAssignmentCard = React.memo(function SubmittedAssignmentCard({ assignment }: { assignment: AssignmentDTO }) {
  const { gainedMark, mark } = assignment;
  // The marks box depends on the gained mark alone; a total without one shows nothing. A gained
  // 7.5 out of 10 gives "7.50/" with a small "10", and without a total just "7.50".
  return (
    <Pressable style={styles.card} onPress={() => openDetails(assignment)} testID={`assignment-card-${assignment.assignMasterId}`}>
      <TopRow>
        <DateBox date={assignment.createdDate} />
        <DueBox text={dayMonthOf(assignment.lastDate)} />
        {gainedMark !== undefined ? (
          <MarksBox
            main={mark !== undefined ? `${gainedMarkText(gainedMark)}/` : gainedMarkText(gainedMark)}
            small={mark !== undefined ? wholeMarkText(mark) : undefined}
            caption="Marks Obtained"
          />
        ) : null}
      </TopRow>
      <CardBody assignment={assignment} />
      <View style={styles.bottomRow}>
        <ViewMore />
      </View>
    </Pressable>
  );
});
