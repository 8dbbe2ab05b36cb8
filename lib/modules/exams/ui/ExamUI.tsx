/*
 * Draws the exam lists held by a provider under three tabs and opens a details screen for a
 * pressed card. The lists are asked for once the first build is done, and again when an open or
 * pending exam's screen closes; each answer reaches the tabs through the watched scope. A ref
 * shared by all cards blocks a second details screen while one is showing.
 */
import React, { useCallback, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { TabScaffold } from '../../../common/widgets/tabs/TabScaffold';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { navigationService } from '../../../utils/routing/NavigationService';
import { useSystemBack } from '../../../utils/routing/useSystemBack';
import { ExamCompletedDetails } from '../exam_details/ExamCompletedDetails';
import { ExamsActiveDetailUI, ExamsPendingDetailUI } from '../exam_details/ExamOpenDetails';
import { ExamsScope } from '../ExamsProvider';
import type { ExamDetails } from '../models/ExamDetails';
import { ExamCard } from './ExamCards';

const { colors, textTheme } = tavirelParentTheme;

const TABS = ['Active', 'Completed', 'Pending'] as const;
type TabName = (typeof TABS)[number];

/**
 * The app bar's arrow and the system back both leave through here, so whoever awaits this route
 * gets true in either case.
 */
const leave = () => navigationService.pop(true);

/** Route "/examsRoute": the child's online exams in three tabs. */
export function ExamUI() {
  const provider = ExamsScope.useWatch();
  const detailOpen = useRef(false);

  const reload = useCallback(() => {
    // The details screens hold this callback and may call it after this page is gone, so a
    // disposed provider is skipped.
    if (!provider.isDisposed) void provider.getOnlineExamRequest(AppConfiguration.studentDetails?.studentClassMapId);
  }, [provider]);

  // The first frame is drawn before the list is asked for.
  useAfterFirstBuild(reload, [reload]);

  useSystemBack(() => {
    leave();
    return true;
  });

  /**
   * One details screen at a time; an open or pending exam's closing reloads the list, and so
   * does a start or submission accepted after the parent left its screen.
   */
  const open = useCallback(
    async (tab: TabName, exam: ExamDetails) => {
      // A ref changes at once, without waiting for a render, so the second of two quick presses
      // already finds it set.
      if (detailOpen.current) return;
      detailOpen.current = true;
      try {
        if (tab === 'Completed') {
          await navigationService.pushScreen(() => <ExamCompletedDetails exam={exam} onAcceptedAfterLeaving={reload} />);
        } else {
          const Screen = tab === 'Active' ? ExamsActiveDetailUI : ExamsPendingDetailUI;
          await navigationService.pushScreen(() => <Screen exam={exam} onAcceptedAfterLeaving={reload} />);
          reload();
        }
      } finally {
        // Runs even when the push fails; otherwise the flag would stay set and no card could open
        // again.
        detailOpen.current = false;
      }
    },
    [reload],
  );

  const listOf = (tab: TabName): readonly ExamDetails[] => {
    // Copied first because reverse works in place: on the provider's own list, 1, 2, 3 would show
    // as 3, 2, 1 and flip back on the next render.
    if (tab === 'Active') return [...provider.activeExamList].reverse();
    return tab === 'Completed' ? provider.completedExamList : provider.pendingExamList;
  };

  const renderTab = (index: number): ReactElement => {
    const tab = TABS[index] ?? 'Active';
    // Tested before the empty case, so a list still being fetched is not announced as having no
    // exams.
    if (provider.isLoading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} size="large" testID="exams-loading" />
        </View>
      );
    }
    const exams = listOf(tab);
    if (exams.length === 0) {
      return (
        <View style={styles.center}>
          <Text style={styles.empty}>No Exams to show</Text>
        </View>
      );
    }
    // The position is part of the key, so exams that share an id or have none still differ, as in
    // exam-0 and exam-1.
    return (
      <InsetFlatList
        data={exams}
        keyExtractor={(exam, position) => `${exam.examSubjectMapId ?? 'exam'}-${position}`}
        renderItem={({ item }) => <ExamCard exam={item} completed={tab === 'Completed'} onOpen={() => void open(tab, item)} />}
        contentContainerStyle={styles.list}
        testID={`exams-list-${tab}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="exams-screen">
      <BackAppBar title="Exams" onBack={leave} backTestID="exams-back" />
      <TabScaffold labels={TABS} renderTab={renderTab} testID="exams" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...textTheme.bodyText1, fontWeight: '700', color: colors.text },
  list: { paddingBottom: 24 },
});
