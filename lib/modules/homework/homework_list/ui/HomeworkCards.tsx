/*
 * Draws one homework as a pressable card: the day it was set, the due day and perhaps a mark on
 * top, then the subject, the title and at most two lines of the text. A press passes the record
 * itself to the details route, so nothing is fetched here. React.memo skips a redraw while the
 * record object and caption stay the same, so a record changed in place would not show up by
 * itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationService } from '../../../../utils/routing/NavigationService';
import { dayMonthOf } from '../../../assignment/shared/dates';
import { plainMarkText } from '../../../assignment/shared/marks';
import { DateBox, DueBox, MarksBox, TopRow, ViewMore, workCardStyles as styles } from '../../../assignment/shared/ui/WorkCardParts';
import type { HomeworkDTO } from '../models/HomeworkDTO';

/** A homework card; the caption under the mark differs between the tabs. */
export const HomeworkCard = React.memo(function HomeworkCard({
  homework,
  marksCaption,
}: {
  homework: HomeworkDTO;
  marksCaption: 'Total Mark' | 'Marks Obtained';
}) {
  // Only an unset mark leaves out the marks box; a mark of 0 still gets one.
  const { mark } = homework;
  return (
    <Pressable
      style={styles.card}
      onPress={() => void navigationService.pushNamed('/homeworkDetails', homework)}
      testID={`homework-card-${homework.homeWorkId}`}
    >
      <TopRow>
        <DateBox date={homework.createdDate} />
        <DueBox text={dayMonthOf(homework.date)} />
        {mark !== undefined ? <MarksBox main={`${plainMarkText(mark)}/`} small={plainMarkText(mark)} caption={marksCaption} /> : null}
      </TopRow>
      <Text style={styles.subject}>{homework.subject ?? ''}</Text>
      <Text style={styles.title}>{homework.title ?? ''}</Text>
      <View style={styles.bottomRow}>
        <Text style={[styles.body, styles.beside]} numberOfLines={2} ellipsizeMode="tail">
          {homework.work ?? ''}
        </Text>
        <ViewMore />
      </View>
    </Pressable>
  );
});
