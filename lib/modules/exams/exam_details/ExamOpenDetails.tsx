/*
 * Draws an exam that can still be started or answered, for both the Active and the Pending tab.
 * The two exported screens differ only in title and share one body inside a provider scope.
 * Opening the page begins the address lookup that a start later waits for. Each render takes the
 * time once and derives from it whether a countdown, a start button or neither is shown.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { timeConversion } from '../../../utils/dates';
import { caption, showsQuestionPaper, startSlot, statusLine, totalMarks } from '../examTexts';
import type { ExamDetails } from '../models/ExamDetails';
import { OnlineChip, SMALL_PRINT, StatusChip } from '../ui/ExamChips';
import { ExamDetailScope } from './ExamDetailProvider';
import {
  AnswerSheetCard,
  Countdown,
  ExamDetailCard,
  ExamDetailPage,
  ExamDetailScreen,
  StartExamButton,
  type ExamDetailScreenProps,
} from './ExamDetailParts';

const { textTheme } = tavirelParentTheme;

function OpenExamDetails({ exam, title }: { exam: ExamDetails; title: string }) {
  const provider = ExamDetailScope.useWatch();

  // One address lookup per opening; START waits for it.
  useEffect(() => {
    // The provider keeps the promise of its first lookup, so a later START joins this one instead
    // of beginning another. The result is read there, not here.
    void provider.printIps();
  }, [provider]);

  // One instant serves the slot, the caption and the status line, so they can't fall on different
  // sides of a start or end time within one render.
  const now = new Date();
  // Any kind other than countdown or start leaves the place empty. If the end date can't be
  // converted, the countdown receives the current time as its end, and its first tick shows zero.
  const slot = startSlot(exam, now);
  // Undefined means no caption, and the text element is then left out along with its margin.
  const captionText = caption(exam, now);

  return (
    <ExamDetailPage title={title} testID="exam-open-details">
      <ExamDetailCard
        exam={exam}
        header={
          <>
            <StatusChip status={exam.status} />
            <View style={styles.chipGap} />
            <OnlineChip />
          </>
        }
        score={{ text: totalMarks(exam) }}
        statusText={statusLine(exam, now)}
      >
        {slot.kind === 'countdown' ? (
          <Countdown endsAt={timeConversion(exam.endDate)?.getTime() ?? now.getTime()} secondsLeft={slot.secondsLeft} />
        ) : slot.kind === 'start' ? (
          <StartExamButton enabled={slot.enabled} busy={provider.isStarting} onPress={() => void provider.startExam(exam)} />
        ) : null}
        {captionText !== undefined ? <Text style={styles.caption}>{captionText}</Text> : null}
      </ExamDetailCard>
      <View style={styles.gap} />
      {showsQuestionPaper(exam) ? (
        <AnswerSheetCard
          provider={provider}
          onDownload={() => provider.openQuestionPaper(exam)}
          onSubmit={() => void provider.submit(exam)}
        />
      ) : null}
    </ExamDetailPage>
  );
}

/**
 * Sets up the scope above OpenExamDetails, which needs the provider as soon as it renders.
 */
function OpenExamScreen({ exam, title, onAcceptedAfterLeaving }: ExamDetailScreenProps & { title: string }) {
  return (
    <ExamDetailScreen onAcceptedAfterLeaving={onAcceptedAfterLeaving}>
      <OpenExamDetails exam={exam} title={title} />
    </ExamDetailScreen>
  );
}

/** An exam of the Active tab. */
export function ExamsActiveDetailUI(props: ExamDetailScreenProps) {
  return <OpenExamScreen {...props} title="Active Exams" />;
}

/** An exam of the Pending tab: the same screen under its own title. */
export function ExamsPendingDetailUI(props: ExamDetailScreenProps) {
  return <OpenExamScreen {...props} title="Pending Exams" />;
}

const styles = StyleSheet.create({
  chipGap: { width: 10 },
  gap: { height: 20 },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, textAlign: 'center', marginTop: 10 },
});
