import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { navigationService } from '../../../utils/routing/NavigationService';
import { useOwnPageId } from '../../../utils/routing/ownPage';
import { acceptsUpload, completedMaxMark, completedScore } from '../examTexts';
import type { ExamDetails } from '../models/ExamDetails';
import { OnlineChip, SMALL_PRINT } from '../ui/ExamChips';
import { ExamDetailProvider, ExamDetailScope } from './ExamDetailProvider';
import { AnswerSheetCard, ExamDetailCard, QuestionPaperRow, SubmittedDialog } from './ExamDetailParts';

const { colors, textTheme } = tavirelParentTheme;

const closeWithoutResult = () => navigationService.pop();

function CompletedDetailsWidget({ exam }: { exam: ExamDetails }) {
  const provider = ExamDetailScope.useWatch();
  const now = new Date();
  return (
    <View style={styles.screen} testID="exam-completed-details">
      <BackAppBar title="Completed Exams" onBack={closeWithoutResult} backTestID="exam-details-back" />
      <ScrollView contentContainerStyle={styles.content}>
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
      </ScrollView>
      {provider.isSuccessDialogOpen ? <SubmittedDialog onClose={() => provider.closeSuccessDialog()} /> : null}
    </View>
  );
}

/** An exam of the Completed tab: its score, the paper, and another answer sheet until its end. */
export function ExamCompletedDetails({ exam }: { exam: ExamDetails }) {
  const pageId = useOwnPageId();
  return (
    <ExamDetailScope.Scope create={() => new ExamDetailProvider(pageId)}>
      <CompletedDetailsWidget exam={exam} />
    </ExamDetailScope.Scope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  gap: { height: 30 },
  maxMark: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, marginLeft: 10 },
});
