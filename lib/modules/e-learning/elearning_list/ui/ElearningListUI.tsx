/*
 * Draws the page on which a parent picks a subject and then one of its chapters. On mount it asks
 * the provider for the subject groups of the child's class and academic year and keeps them in
 * local state, while the chapter list and the loading flag are read from the provider. Tapping a
 * subject requests its chapters and replaces the panel with a closed one; tapping a chapter
 * fetches its details and passes them to the details route. While the provider reports loading, a
 * loader stands in for the whole page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { AppConfiguration } from '../../../../common/config/AppConfiguration';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { withThemeFont } from '../../../../common/widgets/textStyle';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { NotificationHandler } from '../../../../notification/NotificationHandler';
import { log } from '../../../../utils/log/logger';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { ElearningProviderScope } from '../../ElearningProviderScope';
import type { Bifurcation } from '../../models/Bifurcation';
import type { GetChapterModel } from '../../models/GetChapterModel';
import type { SubjectModel } from '../../models/SubjectModel';
import { textForm } from '../../models/textForm';
import { ElearningIcon } from '../../../../common/widgets/icons/ElearningIcons';
import { useSystemBack } from '../../../../utils/routing/useSystemBack';

/**
 * Passed to the dot removal both when the page opens and when system back leaves it, so the two
 * calls must keep using the same string.
 */
const MARKER = 'N_E_LEARNING';

/** A whole number from 0 to 999; a new one rebuilds the subject panel closed. */
function collapseKey(): number {
  // Math.random() stays below 1, so 0.4271 gives 427 and the largest result is 999.
  return Math.floor(Math.random() * 1000);
}

/**
 * Leaves the page with the result true. The dot removal is started but not awaited, so the pop
 * does not wait for it.
 */
function clearMessage(): void {
  void NotificationHandler.removeNotificationDot(MARKER);
  navigationService.pop(true);
}

/**
 * The open state lives inside the panel and the parent has no setter for it; the parent closes the
 * panel by giving it another key. Rows are keyed and given test IDs by position, so the second
 * subject of the first group is "elearning-subject-0-1".
 */
function SubjectPanel({
  subtitle,
  groups,
  onSubject,
}: {
  /**
   * Empty until a subject has been chosen.
   */
  subtitle: string;
  groups: SubjectModel[];
  onSubject: (subject: Bifurcation) => void;
}) {
  // Runs afresh on each mount, which is why a changed key brings the panel back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        testID="elearning-subject-panel"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.panelHeader}
      >
        <View style={styles.flex}>
          <Text style={styles.panelTitle}>Select subject</Text>
          <Text testID="elearning-selected-subject" style={styles.panelSubtitle}>
            {subtitle}
          </Text>
        </View>
        <Text style={styles.chevron}>{expanded ? '\u25B2' : '\u25BC'}</Text>
      </Pressable>
      {expanded ? (
        <View style={styles.subjectCard} testID="elearning-subject-card">
          <ScrollView>
            {groups.map((group, groupIndex) => (
              <View key={groupIndex}>
                <Text style={styles.groupHeading}>{group.mainPath ?? ''}</Text>
                <View style={styles.rule} />
                {/* A group without a subject list shows its heading alone. */}
                {(group.bifurcation ?? []).map((subject, subjectIndex) => (
                  <Pressable
                    key={subjectIndex}
                    testID={`elearning-subject-${groupIndex}-${subjectIndex}`}
                    accessibilityRole="button"
                    onPress={() => onSubject(subject)}
                    style={styles.subjectRow}
                  >
                    <Text style={styles.subjectName}>{subject.subjectName ?? ''}</Text>
                    <View style={styles.rule} />
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The subject and chapter picker. */
export function ElearningListUI() {
  const provider = ElearningProviderScope.useWatch();
  const [selectedSubjectName, setSelectedSubjectName] = useState<string | undefined>(undefined);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [panelKey, setPanelKey] = useState(collapseKey);
  const [subjectGroups, setSubjectGroups] = useState<SubjectModel[]>([]);
  // Lets answers that arrive after the page has gone be dropped instead of setting state or
  // opening a route.
  const mounted = useRef(true);

  // Memoised on the provider because the effect below depends on it. A new function on each render
  // would rerun the effect, and storing the groups renders again, so the request would repeat
  // without end.
  const fetchMasterData = useCallback(async () => {
    const profile = AppConfiguration.studentDetails;
    // Without the child's profile there is nothing to ask for; the page stays the loader.
    if (!profile) {
      log('E-learning subjects not requested: the child profile is not loaded');
      return;
    }
    // Both ids travel as text: a classId of 12 is sent as "12", and an absent one as "null".
    const groups = await provider.subjectsList(textForm(profile.classId), textForm(profile.academicYearId));
    if (mounted.current) setSubjectGroups(groups);
  }, [provider]);

  useEffect(() => {
    // Set again here because the cleanup also runs when the effect is repeated, not only on
    // unmount; otherwise later answers would be ignored.
    mounted.current = true;
    void NotificationHandler.removeNotificationDot(MARKER);
    // A failed request is only logged, and the groups keep their earlier value, which is the empty
    // list on a first load.
    fetchMasterData().catch((error: unknown) => log('E-learning subjects could not be loaded:', error));
    return () => {
      mounted.current = false;
    };
  }, [fetchMasterData]);

  const isLoading = provider.isLoading;

  useSystemBack(() => {
    // Leaving during a load pops without a result and without another dot removal; once loaded,
    // system back goes through clearMessage and returns true.
    if (isLoading) navigationService.pop();
    else clearMessage();
    return true;
  });

  // The name and the new panel key are set without waiting for the chapters, so the header changes
  // at once even if the request later fails. A subject without a name leaves the subtitle blank.
  const onSubject = (subject: Bifurcation) => {
    setSelectedSubjectName(subject.subjectName);
    provider
      .getChapterList(textForm(subject.subjectId), textForm(AppConfiguration.studentDetails?.classId))
      .catch((error: unknown) => log('E-learning chapters could not be loaded:', error));
    // For example, going from key "427" to "88" makes React discard the open panel and mount a new
    // one.
    setPanelKey(collapseKey());
  };

  // Empty details, or a page that has gone in the meantime, end the tap without navigation. The
  // chapter is identified by its chapterOrder, so 3 is requested as "3".
  const onChapter = async (chapter: GetChapterModel) => {
    const details = await provider.getChapterDetails(textForm(chapter.chapterOrder));
    // Only the details of this very chapter open the chapter screen.
    if (details && mounted.current) await navigationService.pushNamed('/eLearningDetails', details);
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <View testID="elearning-list-loading" style={styles.loaderPage}>
        <ParentAppLoader />
      </View>
    );
  }

  return (
    <View testID="elearning-list" style={styles.page}>
      <BackAppBar title="E Learning" titleStyle={styles.title} backTestID="elearning-back" />
      <SubjectPanel
        key={String(panelKey)}
        subtitle={selectedSubjectName ?? ''}
        groups={subjectGroups}
        onSubject={onSubject}
      />
      <View style={styles.thinRule} />
      <Text style={styles.chapterHeading}>Select Chapter</Text>
      <View style={styles.rule} />
      <InsetFlatList
        testID="elearning-chapter-list"
        style={styles.flex}
        data={provider.chapterList}
        keyExtractor={(_chapter, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`elearning-chapter-${index}`}
            accessibilityRole="button"
            onPress={() => void onChapter(item)}
            style={styles.chapterCard}
          >
            <ElearningIcon name="chapterList" size={20} color={tavirelParentTheme.colors.primary} />
            <Text style={styles.chapterName}>{textForm(item.chapterName)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Must be declared above the styles, which call it while the module is being loaded.
 */
const bold = (style: object) => withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontWeight: 'bold', color: '#000000' }, style);

/**
 * The subject card has a fixed height, so long groups scroll inside it rather than pushing the
 * chapters down. The subtitle's minimum height keeps the header from growing when the first name
 * appears.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  loaderPage: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: bold({ fontSize: 19 }),
  panelHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  panelTitle: withThemeFont(tavirelParentTheme.textTheme.subtitle1, { color: '#000000' }),
  panelSubtitle: bold({ fontSize: 14, minHeight: 20 }),
  chevron: { color: '#808080', fontSize: 12, paddingLeft: 8 },
  subjectCard: {
    height: 320,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.15)',
  },
  groupHeading: bold({ fontSize: 15, paddingTop: 8 }),
  subjectRow: { paddingTop: 10 },
  subjectName: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: '#000000', paddingBottom: 8 }),
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  thinRule: { height: 0.5, backgroundColor: '#BDBDBD' },
  chapterHeading: bold({ fontSize: 16, paddingHorizontal: 16, paddingVertical: 10 }),
  chapterCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 14,
  },
  chapterName: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: '#000000', marginLeft: 12, flex: 1 }),
});
