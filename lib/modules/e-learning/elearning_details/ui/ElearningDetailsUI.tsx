import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfiguration } from '../../../../common/config/AppConfiguration';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { KeyboardAvoidingScreen } from '../../../../common/widgets/keyboard/KeyboardAvoidingScreen';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { withThemeFont } from '../../../../common/widgets/textStyle';
import { log } from '../../../../utils/log/logger';
import { ElearningProviderScope } from '../../ElearningProviderScope';
import type { ChapterDetails } from '../../models/ChapterDetails';
import { textForm } from '../../models/textForm';
import { DiscussionUI } from './DiscussionUI';
import { ResourcesUI } from './ResourcesUI';

/**
 * Order matters: the page bodies compare the tab index with the literals 0 and 1, so moving or
 * inserting a label means changing those checks too. Each label is also a React key and part of a
 * test id, so labels must stay unique.
 */
const TABS = ['Resources', 'Discussion'] as const;

/** The chapter screen: a "Resources" and a "Discussion" tab under one app bar. */
export function ElearningDetailsUI({ chapterDetails }: { chapterDetails: ChapterDetails }) {
  const provider = ElearningProviderScope.useWatch();
  const [tabIndex, setTabIndex] = useState(0);

  useEffect(() => {
    const profile = AppConfiguration.studentDetails;
    provider
      .getDiscussionList(
        textForm(chapterDetails.notes?.chapterOrder),
        textForm(profile?.studentClassMapId),
        textForm(profile?.classId),
      )
      .catch((error: unknown) => log('The discussion topics could not be loaded:', error));
  }, [provider, chapterDetails]);

  return (
    // The discussion's forms scroll in the space left above the keyboard.
    <KeyboardAvoidingScreen
      testID="elearning-details"
      style={styles.page}
      scrolls={false}
      header={<BackAppBar title="E Learning" titleStyle={styles.title} backTestID="elearning-details-back" />}
    >
      <View style={styles.tabBarBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              testID={`elearning-tab-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tabIndex === index }}
              onPress={() => setTabIndex(index)}
              style={[styles.tab, tabIndex === index && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, tabIndex === index && styles.tabLabelSelected]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.flex}>
        {/* Both pages stay mounted so that the selected pill and a half-written topic survive a tab switch. */}
        <View style={[styles.flex, tabIndex !== 0 && styles.hidden]}>
          <ResourcesUI chapterDetails={chapterDetails} />
        </View>
        <View style={[styles.flex, tabIndex !== 1 && styles.hidden]}>
          <DiscussionUI chapterDetails={chapterDetails} discussionList={provider.discussionList} isShown={tabIndex === 1} />
        </View>
      </View>
    </KeyboardAvoidingScreen>
  );
}

/**
 * The unselected tab already has a 2-point transparent bottom border, so selecting it changes only
 * the border's colour and the row keeps its height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: 'none' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontWeight: 'bold', fontSize: 19, color: '#000000' }),
  tabBarBox: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD' },
  tabBar: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 18, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: tavirelParentTheme.colors.primary },
  tabLabel: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: '#808080' }),
  tabLabelSelected: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: '#000000', fontWeight: 'bold' }),
});
