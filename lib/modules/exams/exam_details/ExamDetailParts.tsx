/*
 * Holds the page frame, cards, buttons and dialog that the open and the completed exam details
 * screens are put together from. A screen wraps its content in a scope that creates one
 * ExamDetailProvider; the parts show that provider's state and pass taps back to it or to
 * callbacks from the screen. After an accepted submission the provider raises a flag, and the page
 * frame answers by drawing the dialog over the cards. The countdown is the one part that runs its
 * own clock, and it works from the end time, not by counting ticks.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { cardShadow } from '../../../common/theme/shadows';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppDialog } from '../../../common/widgets/parent_app_pecific/ParentAppDialog';
import { navigationService } from '../../../utils/routing/NavigationService';
import { useOwnPageId } from '../../../utils/routing/ownPage';
import { CloseIcon, DownloadIcon, FileIcon, UploadIcon } from '../../../common/widgets/icons/ActionIcons';
import { clockTime, countdownParts, dayBox, detailEndTime, maxTimeValue } from '../examTexts';
import type { ExamDetails } from '../models/ExamDetails';
import { Dots, EXAM_BLUE, SMALL_PRINT } from '../ui/ExamChips';
import { ExamDetailProvider, ExamDetailScope } from './ExamDetailProvider';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';
import { readableShades } from '../../../common/theme/readableShades';

const { colors, textTheme } = tavirelParentTheme;

/**
 * The bundler resolves this call while building, so the path has to remain a literal string.
 */
const thumbsUp = require('../../../../assets/images/svg/thumbsup.svg');

/** What the exams list hands a details screen. */
export interface ExamDetailScreenProps {
  exam: ExamDetails;
  /** A start or submission accepted once the parent has left the screen. */
  onAcceptedAfterLeaving?: () => void;
}

/** A details screen's own provider, tied to the page it is drawn in. */
export function ExamDetailScreen({ children, onAcceptedAfterLeaving }: { children: ReactNode; onAcceptedAfterLeaving?: () => void }) {
  // The id lets the provider check that this very page is still open before it closes it or shows
  // a result. It is read here because a hook can't run inside the create callback. The undefined
  // passed after it keeps the provider's default ExamsProvider factory, and a missing
  // onAcceptedAfterLeaving likewise falls back to a callback that does nothing.
  const pageId = useOwnPageId();
  return (
    <ExamDetailScope.Scope create={() => new ExamDetailProvider(pageId, undefined, onAcceptedAfterLeaving)}>{children}</ExamDetailScope.Scope>
  );
}

/**
 * Used by the app bar's back arrow, and passes no value to pop. The provider closes the screen
 * another way, by page id, since its answer may come when a different page is in front.
 */
const closeWithoutResult = () => navigationService.pop();

/** The page of an exam's details: app bar, the scrolling cards, and the dialog after a submission. */
export function ExamDetailPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // Watching here makes the dialog follow the provider: submit sets isSuccessDialogOpen and
  // notifies, and this page draws again. Both ways out of the dialog clear that flag, but only
  // onClose goes on to close the page too.
  const provider = ExamDetailScope.useWatch();
  return (
    <View style={styles.screen} testID={testID}>
      <BackAppBar title={title} onBack={closeWithoutResult} backTestID="exam-details-back" />
      <InsetScrollView contentContainerStyle={styles.content}>{children}</InsetScrollView>
      {provider.isSuccessDialogOpen ? <SubmittedDialog onClose={() => provider.closeSuccessDialog()} onBack={() => provider.dismissSuccessDialog()} /> : null}
    </View>
  );
}

/**
 * The caller supplies the header, score and status, because these differ between open and
 * completed exams. The rest of the card is worked out from the exam itself.
 */
export interface ExamDetailCardProps {
  exam: ExamDetails;
  /** The chips row above the term. */
  header: ReactNode;
  /** The third box's value and its colour. */
  score: { text: string; color?: string };
  statusText: string;
  /** The start slot and caption, or the question-paper row. */
  children?: ReactNode;
}

/** The exam's card on its details screen. */
export function ExamDetailCard({ exam, header, score, statusText, children }: ExamDetailCardProps) {
  // One call yields both lines of the first box, so the weekday and the date below it come from
  // the same value.
  const day = dayBox(exam);
  return (
    <View style={styles.card} testID="exam-detail-card">
      <View style={styles.row}>{header}</View>
      <Text style={styles.term}>{exam.termName ?? ''}</Text>
      <Text style={styles.subject}>{exam.subjectName ?? ''}</Text>

      <View style={[styles.row, styles.section]}>
        <View style={[styles.row, styles.frame]}>
          <View style={[styles.box, styles.dayBox]}>
            <Text style={styles.boxValue}>{day.weekday}</Text>
            <Text style={styles.boxLabel}>{day.dayMonth}</Text>
          </View>
          <View style={styles.box} testID="exam-max-time">
            <Text style={styles.boxValue}>{maxTimeValue(exam)}</Text>
            <Text style={styles.boxLabel}>Max Time</Text>
          </View>
        </View>
        <View style={[styles.box, styles.frame, styles.scoreBox]} testID="exam-total-marks">
          <Text style={[styles.boxValue, score.color !== undefined && { color: score.color }]}>{score.text}</Text>
          <Text style={styles.boxLabel}>Total Marks</Text>
        </View>
      </View>

      <Text style={[styles.label, styles.section]}>Exam Timing</Text>
      <View style={styles.row}>
        <View style={[styles.timeBox, { width: 140 }]}>
          <Text style={styles.time}>{clockTime(exam.startDate)}</Text>
        </View>
        <Dots />
        <View style={[styles.timeBox, { width: 130 }]}>
          <Text style={styles.time}>{detailEndTime(exam)}</Text>
        </View>
      </View>

      <Text style={[styles.label, styles.section]}>Instructions</Text>
      <Text style={styles.strong}>{exam.instruction ?? ''}</Text>

      <Text style={[styles.label, styles.section]}>Exam Status</Text>
      <Text style={styles.strong} testID="exam-status-line">
        {statusText}
      </Text>
      {children}
    </View>
  );
}

/** A started exam's time left, over "Time Left"; it takes no taps and stops at zero. */
export function Countdown({ endsAt, secondsLeft }: { endsAt: number; secondsLeft: number }) {
  // The prop only seeds the first figure. A later change of secondsLeft restarts the effect below
  // but doesn't reset this state; the next tick replaces it with a figure taken from endsAt.
  const [left, setLeft] = useState(secondsLeft);
  useEffect(() => {
    // With no time left at the start no interval is created, and the seeded figure stands.
    if (secondsLeft <= 0) return undefined;
    // The first tick comes a full second after mounting, so until then the seeded figure is what
    // the parent sees.
    const timer = setInterval(() => {
      // Measuring against the clock keeps late or skipped ticks from adding up to an error. With
      // 2,500 ms to go at the start, the first tick sees about 1,500 ms and floors it to 1. A tick
      // after the end gives a negative number, which the lower bound turns into 0.
      const next = Math.max(0, Math.floor((endsAt - Date.now()) / 1000));
      setLeft(next);
      // Zero is final for this end time, so the interval ends itself instead of firing for as long
      // as the screen stays open.
      if (next === 0) clearInterval(timer);
    }, 1000);
    // Runs on unmount and before the effect restarts for new props, so two intervals never drive
    // the same figure. Clearing a timer that has already stopped at zero does no harm.
    return () => clearInterval(timer);
  }, [endsAt, secondsLeft]);
  // Each new figure slides down into place.
  const [slide] = useState(() => new Animated.Value(0));
  // Depends on the figure, so it runs on mount and then once for each change. When a tick sets the
  // same number again, nothing slides.
  useEffect(() => {
    // Puts the text 8 points above its place first; without this the value would still be 0 from
    // the last slide and there would be nothing to animate.
    slide.setValue(-8);
    // The 250 ms slide is over well before the next one-second tick. The native driver is switched
    // off on the web, where there is no native animation module to run it.
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [left, slide]);
  // The order matters, as the parts are taken by position: 90,061 seconds gives 1, 1, 1 and 1,
  // shown as 1:01:01:01.
  const [days, hours, minutes, seconds] = countdownParts(left);
  // Two digits keep the clock's width steady as it runs. Days are left unpadded, so two seconds
  // reads 0:00:00:02.
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    <View style={[styles.wideButton, styles.slot]} accessibilityRole="timer" testID="exam-countdown">
      <Animated.Text style={[styles.clock, { transform: [{ translateY: slide }] }]}>
        {`${days}:${pad(hours)}:${pad(minutes)}:${pad(seconds)}`}
      </Animated.Text>
      <Text style={styles.timeLeft}>Time Left</Text>
    </View>
  );
}

/**
 * The two flags block taps for different reasons. A button that isn't enabled turns pale and keeps
 * its text, while a busy one keeps its full colour and shows a spinner. The provider also ignores
 * a second start while one is running, so a tap that slips in before the redraw sends no second
 * request.
 */
export function StartExamButton({ enabled, busy, onPress }: { enabled: boolean; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled || busy}
      onPress={onPress}
      style={[styles.wideButton, styles.slot, !enabled && styles.disabledButton]}
      testID="exam-start"
    >
      {busy ? <ActivityIndicator color={colors.white} size="small" accessibilityLabel="Loading" /> : <Text style={styles.buttonText}>START EXAM</Text>}
    </Pressable>
  );
}

/**
 * Icon and word form one target with one label, shared by the question paper row and the top of
 * the answer sheet card.
 */
function DownloadTarget({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={onPress} style={styles.row} testID="exam-question-download">
      <DownloadIcon size={18} color={EXAM_BLUE} />
      <Text style={styles.download}>Download</Text>
    </Pressable>
  );
}

/** A dotted grey divider: dots, where the shared rule draws dashes. */
function DottedDivider() {
  // The view has no content; its bottom border alone makes the line.
  return <View style={styles.dottedDivider} />;
}

/** The completed card's "Question Paper" row. */
export function QuestionPaperRow({ onDownload }: { onDownload: () => void }) {
  // The row doesn't check for a paper itself: the caller mounts it only when the exam has a
  // question path, and binds the exam into onDownload.
  return (
    <View testID="exam-question-row">
      <DottedDivider />
      <View style={styles.spread}>
        <Text style={styles.paperTitle}>Question Paper</Text>
        <DownloadTarget onPress={onDownload} />
      </View>
    </View>
  );
}

export interface AnswerSheetCardProps {
  /**
   * The card reads this object without subscribing to it. It redraws because the screens that
   * mount it watch the same provider, so a new caller has to do so as well.
   */
  provider: ExamDetailProvider;
  /**
   * Takes no arguments: the screen binds the exam, and the provider finds the picked file in its
   * own state.
   */
  onSubmit: () => void;
  /** The open exam's card begins with the question paper. */
  onDownload?: () => void;
}

/** The upload of the answer sheet: pick (once), the picked paths, SUBMIT. */
export function AnswerSheetCard({ provider, onSubmit, onDownload }: AnswerSheetCardProps) {
  // Limits the list of picked files to an eighth of the window: at a height of 800 points it grows
  // to 100 and then scrolls, which keeps SUBMIT within reach.
  const { height } = useWindowDimensions();
  // Files not yet picked and an empty list count as the same case, and both show the pick bar.
  // Once there is a path, the list and SUBMIT take its place. The row keys join index and path, so
  // the same path listed twice still gives two distinct keys.
  const paths = provider.filePaths ?? [];
  return (
    <View style={styles.paperCard} testID="exam-answer-card">
      {onDownload ? (
        <>
          <View style={styles.spread}>
            <Text style={styles.strong}>Download Question Paper</Text>
            <DownloadTarget onPress={onDownload} />
          </View>
          <DottedDivider />
        </>
      ) : null}
      <Text style={styles.strong}>Upload Answer Sheet</Text>
      <Text style={styles.notice}>Max. Upload Size 5 MB</Text>
      {paths.length === 0 ? (
        <Pressable accessibilityRole="button" style={styles.pickBar} onPress={() => void provider.onTapUploadFile()} testID="exam-upload-pick">
          <UploadIcon size={20} color={colors.grey} />
          <Text style={styles.pickText}>UPLOAD WORK</Text>
        </Pressable>
      ) : (
        <>
          <ScrollView style={{ maxHeight: height / 8 }} testID="exam-picked-files">
            {paths.map((path, index) => (
              <View key={`${index}-${path}`} style={styles.pathRow}>
                <FileIcon size={18} color={colors.grey} />
                <Text style={styles.path} numberOfLines={1} ellipsizeMode="tail">
                  {path}
                </Text>
                <CloseIcon size={18} color={colors.grey} />
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: provider.isSubmitting }}
            disabled={provider.isSubmitting}
            style={[styles.wideButton, styles.submit]}
            onPress={onSubmit}
            testID="exam-submit"
          >
            {provider.isSubmitting ? <ActivityIndicator color={colors.white} size="small" accessibilityLabel="Loading" /> : <Text style={styles.buttonText}>SUBMIT</Text>}
          </Pressable>
        </>
      )}
    </View>
  );
}

/** After an accepted answer: its close mark ends it and the screen with it; the system back ends the dialog alone. */
export function SubmittedDialog({ onClose, onBack }: { onClose: () => void; onBack: () => void }) {
  // Until the picture reports that it has loaded, a spinner lies over its space. The space has a
  // fixed size, so the text below doesn't jump when the picture appears.
  const [loaded, setLoaded] = useState(false);
  return (
    <ParentAppDialog testID="exam-submitted-dialog" onBack={onBack}>
      <View style={styles.dialogBody}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12} testID="exam-submitted-close">
            <CloseIcon size={22} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.thumb}>
          <Image source={thumbsUp} style={styles.thumb} contentFit="contain" onLoad={() => setLoaded(true)} {...pictureAccessibility(undefined)} />
          {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={colors.primary} aria-hidden />}
        </View>
        <Text style={styles.dialogTitle}>Answer Submitted Sucessfully</Text>
        <Text style={styles.caption}>Best wishes…</Text>
      </View>
    </ParentAppDialog>
  );
}

/**
 * Shared by the day, time and marks boxes and the two timing boxes, so their outlines match.
 */
const frameColour = '#DADDE2';

/**
 * Several entries depend on being combined. The frame's hidden overflow clips the day box's blue
 * ground to the rounded corners. Countdown and StartExamButton both use wideButton with slot, so
 * one can replace the other without moving the card. The minimum height of 44 keeps a button from
 * shrinking when a small spinner replaces its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    padding: 16,
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { marginTop: 16 },
  term: { ...textTheme.bodyText2, fontSize: 12, color: EXAM_BLUE, marginTop: 14 },
  subject: { ...textTheme.headline6, fontWeight: '700', color: '#000000', marginTop: 2 },
  frame: { borderWidth: 1, borderColor: frameColour, borderRadius: 8, overflow: 'hidden' },
  box: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center' },
  dayBox: { backgroundColor: '#E2ECFC' },
  scoreBox: { marginLeft: 30 },
  // A missing value keeps its line, so the three labels stay level.
  boxValue: { ...textTheme.bodyText2, fontSize: 13, lineHeight: 18, minHeight: 18, fontWeight: '700', color: colors.text },
  boxLabel: { ...textTheme.bodyText2, fontSize: 10, lineHeight: 14, color: SMALL_PRINT },
  label: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, marginBottom: 6 },
  timeBox: { borderWidth: 1, borderColor: frameColour, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  time: { ...textTheme.bodyText2, color: colors.greyText },
  strong: { ...textTheme.bodyText2, fontWeight: '700', color: '#000000' },
  slot: { marginTop: 18 },
  wideButton: { backgroundColor: EXAM_BLUE, borderRadius: 6, padding: 6, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabledButton: { backgroundColor: '#BBCCED' },
  buttonText: { ...textTheme.bodyText2, fontWeight: '700', color: colors.white, letterSpacing: 0.5 },
  clock: { ...textTheme.bodyText2, fontSize: 20, fontWeight: '700', color: colors.white },
  timeLeft: { ...textTheme.bodyText2, fontSize: 11, color: '#A3C2FF' },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, textAlign: 'center', marginTop: 8 },
  notice: { ...textTheme.bodyText2, fontSize: 12, color: SMALL_PRINT, marginTop: 2 },
  download: { ...textTheme.bodyText2, color: EXAM_BLUE, marginLeft: 4 },
  dottedDivider: { borderBottomWidth: 1.5, borderStyle: 'dotted', borderColor: '#B0B0B0', marginVertical: 14 },
  paperTitle: { ...textTheme.bodyText2, fontWeight: '700', color: 'rgba(91,116,145,0.9)' },
  paperCard: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    borderRadius: 20,
    padding: 18,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
  pickBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.243)',
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 12,
  },
  pickText: { ...textTheme.bodyText2, color: readableShades.greyOnBand.shade, marginLeft: 8, fontWeight: '700' },
  pathRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(128,128,128,0.243)',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  path: { ...textTheme.bodyText2, fontSize: 12, color: colors.text, flex: 1, marginHorizontal: 6 },
  submit: { marginTop: 14 },
  dialogBody: { alignItems: 'center', padding: 16, paddingBottom: 24 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  thumb: { width: 50, height: 50, marginVertical: 8 },
  dialogTitle: { ...textTheme.bodyText1, fontWeight: '700', color: colors.text, textAlign: 'center', marginTop: 8 },
});
