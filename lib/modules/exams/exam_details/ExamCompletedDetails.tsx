/*
 * Draws the details of a completed exam in a provider scope of its own. The outer component opens
 * the scope and the inner one watches it, so a change of the picked files or of the submission
 * state redraws the page. The question paper row and the answer sheet card appear only when the
 * exam's data allow them, and their taps go straight to the provider, which does the work.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { acceptsUpload, completedMaxMark, completedScore } from '../examTexts';
import type { ExamDetails } from '../models/ExamDetails';
import { OnlineChip, SMALL_PRINT } from '../ui/ExamChips';
import { ExamDetailScope } from './ExamDetailProvider';
import { AnswerSheetCard, ExamDetailCard, ExamDetailPage, ExamDetailScreen, QuestionPaperRow, type ExamDetailScreenProps } from './ExamDetailParts';

const { textTheme } = tavirelParentTheme;

function CompletedDetailsWidget({ exam }: { exam: ExamDetails }) {
  const provider = ExamDetailScope.useWatch();
  // Read again on each render, so whether another answer sheet is accepted is decided afresh
  // whenever the provider notifies.
  const now = new Date();
  return (
    <ExamDetailPage title="Completed Exams" testID="exam-completed-details">
      <ExamDetailCard
        exam={exam}
        header={
          <>
            <OnlineChip />
            <Text style={styles.maxMark}>{completedMaxMark(exam)}</Text>
          </>
        }
        score={{ text: completedScore(exam), color: '#FF9931' }}
        statusText="Completed"
      >
        {exam.questionFullPath !== undefined ? <QuestionPaperRow onDownload={() => provider.openQuestionPaper(exam)} /> : null}
      </ExamDetailCard>
      <View style={styles.gap} />
      {acceptsUpload(exam, now) ? <AnswerSheetCard provider={provider} onSubmit={() => void provider.submit(exam)} /> : null}
    </ExamDetailPage>
  );
}

/** An exam of the Completed tab: its score, the paper, and another answer sheet until its end. */
export function ExamCompletedDetails({ exam, onAcceptedAfterLeaving }: ExamDetailScreenProps) {
  // The scope has to sit above the widget, because CompletedDetailsWidget reads the provider from
  // it while rendering.
  return (
    <ExamDetailScreen onAcceptedAfterLeaving={onAcceptedAfterLeaving}>
      <CompletedDetailsWidget exam={exam} />
    </ExamDetailScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  maxMark: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, marginLeft: 10 },
});
