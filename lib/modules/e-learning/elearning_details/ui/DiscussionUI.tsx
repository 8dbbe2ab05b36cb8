/*
 * Shows a chapter's discussion as three views inside one component: the topic list, one topic's
 * thread, and the form for a new topic. Two mode values choose the view, and the form's mode is
 * looked at first, so closing the form uncovers whatever lay beneath it. The topic list is handed
 * in by the parent component, while a thread is fetched on tap and held here as a snapshot. Topics
 * and replies are posted through the scope's provider, using the student set in AppConfiguration
 * at that moment, and a toast reports the server's verdict.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, type TextStyle, useWindowDimensions, View } from 'react-native';

import { InsetFlatList, InsetScrollView } from '../../../../common/widgets/insets/InsetLists';
import { AppConfiguration } from '../../../../common/config/AppConfiguration';
import { AlertType } from '../../../../common/constants/app_constants';
import { useListenable } from '../../../../common/state/useListenable';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { TextEditingController } from '../../../../common/widgets/TextEditingController';
import { TavirelToast } from '../../../../common/widgets/tavirel_specific/TavirelToast';
import { withThemeFont } from '../../../../common/widgets/textStyle';
import { JsonTypeError } from '../../../../utils/json/readers';
import { log } from '../../../../utils/log/logger';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { ElearningProviderScope } from '../../ElearningProviderScope';
import type { ChapterDetails } from '../../models/ChapterDetails';
import type { DiscussionDetailsModel } from '../../models/DiscussionDetailsModel';
import type { DiscussionListModel } from '../../models/DiscussionListModel';
import { textForm } from '../../models/textForm';
import { DottedRule } from '../../../../common/widgets/DottedRule';
import { ElearningIcon, type ElearningIconName } from '../../../../common/widgets/icons/ElearningIcons';
import { TavirelHtmlLazy } from '../../../../common/widgets/TavirelHtmlLazy';
import { useSystemBack } from '../../../../utils/routing/useSystemBack';
import { chapterCard } from './chapterCard';

const REQUIRED = 'this field is required';
/**
 * The time a shared topic's form stays up after its success toast. The share buttons remain
 * blocked for as long.
 */
const CLEAR_FORM_AFTER_MS = 1000;
const BLUE = tavirelParentTheme.colors.primary;

/** Only an empty text fails; blanks alone pass. */
function required(text: string): string | undefined {
  // undefined means the text passes, so callers compare the result with undefined.
  return text === '' ? REQUIRED : undefined;
}

/** Posts carry the chapter id as a whole number; an absent one travels as "null". */
function chapterIdForPost(chapterOrder: unknown): number | undefined {
  if (chapterOrder === undefined || chapterOrder === null) return undefined;
  if (typeof chapterOrder === 'number' && Number.isInteger(chapterOrder)) return chapterOrder;
  // 2101 passes, while 21.5 or the text "2101" ends here. Both callers convert inside their try
  // block, so the error is logged and no request goes out.
  throw new JsonTypeError('chapterOrder', 'a whole number', chapterOrder);
}

/** Why the server refused a post: its message, or a fixed text when it sent none. */
function refusalText(message: unknown): string {
  // An empty message counts as none, since it would give a toast without words.
  return message === undefined || message === null || message === '' ? 'Something went wrong' : textForm(message);
}

/**
 * Turns an absent value into empty text, so its line is still drawn and string methods such as
 * toUpperCase can be called on the result.
 */
function shown(value: string | undefined): string {
  return value ?? '';
}

export function pending() {
  return (
    <View style={[styles.badge, { backgroundColor: '#FFF0F0' }]}>
      <Text style={[styles.badgeText, { color: '#BE1C1C' }]}>Pending</Text>
    </View>
  );
}

export function approved() {
  return (
    <View style={[styles.badge, { backgroundColor: '#E6FFEF' }]}>
      <Text style={[styles.badgeText, { color: '#007230' }]}>Approved</Text>
    </View>
  );
}

/**
 * Only an exact true counts as approved; false and an absent value both show "Pending".
 */
function approval(isApproved: boolean | undefined) {
  return isApproved === true ? approved() : pending();
}

/** `_button`: a blue rounded button 0.31 of the screen wide, white icon, 4-point gap, white label. */
function DiscussionButton({
  icon,
  label,
  onPress,
  busy,
  testID,
}: {
  icon: ElearningIconName;
  label: string;
  onPress: () => void;
  /**
   * Dims the button and reports it as disabled to accessibility services, but taps still reach
   * onPress. What stops a second post is the guard in shareTopic.
   */
  busy: boolean;
  testID?: string;
}) {
  // Three of these share a row with 12 points of padding at either side. On a screen 400 points
  // wide each takes 124, together 372 of the 376 available, so a slightly larger factor would no
  // longer fit.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      onPress={onPress}
      style={[styles.button, { width: width * 0.31 }, busy && styles.busy]}
    >
      <ElearningIcon name={icon} size={20} color="#FFFFFF" />
      <View style={{ width: 4 }} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function Avatar() {
  return (
    <View style={styles.avatar}>
      <ElearningIcon name="person" size={24} color="#FFFFFF" />
    </View>
  );
}

/**
 * An absent count leaves the red badge empty, whereas 0 is shown as "0".
 */
function ReplyCountIcon({ count }: { count: number | undefined }) {
  return (
    <View>
      <ElearningIcon name="message" size={22} color="#6B7A90" />
      <View style={styles.countBadge}>
        <Text style={styles.countText}>{count === undefined ? '' : String(count)}</Text>
      </View>
    </View>
  );
}

function setControllerText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function DiscussionField({
  controller,
  hint,
  inputRef,
  testID,
  returnKeyType,
  onSubmitEditing,
  style,
}: {
  /**
   * Owned by the caller, so the text lives on when this field is removed from the screen.
   */
  controller: TextEditingController;
  hint: string;
  inputRef?: React.RefObject<TextInput | null>;
  testID: string;
  returnKeyType?: 'next' | 'done';
  /**
   * When given, the return key submits without blurring the field, so the keyboard stays up while
   * the handler moves the focus on. When absent, the platform's default applies.
   */
  onSubmitEditing?: () => void;
  style: TextStyle;
}) {
  // The input displays controller.text, which is not React state. This subscription redraws the
  // field when the text changes, whether by typing or by clear().
  useListenable(controller);
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor="#9E9E9E"
      value={controller.text}
      onChangeText={(text) => setControllerText(controller, text)}
      returnKeyType={returnKeyType}
      submitBehavior={onSubmitEditing ? 'submit' : undefined}
      onSubmitEditing={onSubmitEditing}
      style={style}
    />
  );
}

interface DiscussionUIProps {
  /**
   * Only the chapter order in its notes is used here; it serves as the chapter id in requests.
   */
  chapterDetails: ChapterDetails;
  /** Absent until the first load of the chapter's topics has finished. */
  discussionList: DiscussionListModel[] | undefined;
  /** Whether the "Discussion" tab is the one on screen. */
  isShown?: boolean;
}

/**
 * The "Discussion" tab: the chapter's topics, one topic's thread with a reply box, and
 * the form for a new topic. It takes over the system back action to step back through them.
 */
export function DiscussionUI({ chapterDetails, discussionList, isShown = true }: DiscussionUIProps) {
  // Needs an ElearningProviderScope.Scope above it, as ElearningDetails provides.
  const provider = ElearningProviderScope.useWatch();
  const { width } = useWindowDimensions();

  // The controllers belong to this component and not to the form or the reply box, so unsent text
  // survives Cancel, the back action and a change of view. The initialiser function creates each
  // of them once per mount.
  const [topicNameController] = useState(() => new TextEditingController());
  const [topicDetailsController] = useState(() => new TextEditingController());
  const [replyController] = useState(() => new TextEditingController());
  const replyField = useRef<TextInput>(null);
  // Lets the return key in the topic name move the focus to the details field.
  const detailsField = useRef<TextInput>(null);

  // The entries as fetched when the topic was tapped. Sending a reply does not add to them;
  // tapping the topic again fetches them anew.
  const [threadEntries, setThreadEntries] = useState<DiscussionDetailsModel[] | undefined>(undefined);
  // The topic object as it was in the list when tapped. A later reload of the list does not
  // replace it, so the reply count in an open thread stays the same.
  const [selectedTopic, setSelectedTopic] = useState<DiscussionListModel | undefined>(undefined);
  // 1 leaves the topics or the thread on screen, 2 puts the form in their place.
  const [composeMode, setComposeMode] = useState<1 | 2>(1);
  // 1 is the topic list, 2 the thread of selectedTopic. It keeps its value while the form is open,
  // which is how closing the form finds the way back.
  const [threadMode, setThreadMode] = useState<1 | 2>(1);
  const [showReplyBox, setShowReplyBox] = useState(false);
  // Worked out afresh at each attempt to share, not while typing.
  const [topicErrors, setTopicErrors] = useState<{ name?: string; details?: string }>({});
  const [replyError, setReplyError] = useState<string | undefined>(undefined);

  // A post button does nothing while its post is under way (and, after a shared topic,
  // until the form has been cleared), so one tap never posts twice.
  const sharing = useRef(false);
  const replying = useRef(false);
  // These two states only change how the buttons look. The refs above do the blocking, because a
  // ref changes at once, while a second tap could arrive before a state change has been rendered.
  const [isSharing, setSharing] = useState(false);
  const [isReplying, setReplying] = useState(false);

  const mounted = useRef(true);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on every run of the effect: in development, React's strict mode runs the cleanup
    // and then the effect once more, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(clearTimer.current);
    };
  }, []);

  // Sent as the chapter id when a thread is read and when a topic or a reply is posted.
  const chapterOrder = chapterDetails.notes?.chapterOrder;

  // Undoes one step per press, outermost first: the form, then the thread, then the screen itself.
  // Testing threadMode first would change the view hidden behind an open form.
  useSystemBack(() => {
    if (composeMode === 2) setComposeMode(1);
    else if (threadMode === 2) setThreadMode(1);
    else navigationService.pop();
    // Reported as handled on every path, including the one that has just popped the route.
    return true;
  }, isShown);

  // The list stays on screen until the thread has arrived. If loading fails, the error is logged
  // and the view does not change.
  const openTopic = (topic: DiscussionListModel) => {
    const profile = AppConfiguration.studentDetails;
    provider
      .getDiscussionDetails(
        textForm(chapterOrder),
        textForm(profile?.studentClassMapId),
        textForm(profile?.classId),
        textForm(topic.discussionId),
      )
      .then((entries) => {
        if (!mounted.current) return;
        // These three belong together: thread mode draws its header from selectedTopic and its
        // rows from threadEntries.
        setThreadEntries(entries);
        setSelectedTopic(topic);
        setThreadMode(2);
      })
      .catch((error: unknown) => log('The thread could not be loaded:', error));
  };

  // Checks the form, posts it and reports the outcome; 0 shares with all, 1 with staff. The
  // provider reloads the topic list after the post, so nothing is added to the list here.
  const shareTopic = async (isPrivate: 0 | 1) => {
    if (sharing.current) return;
    const errors = { name: required(topicNameController.text), details: required(topicDetailsController.text) };
    // Stored even when both fields pass, which removes the messages of an earlier attempt.
    setTopicErrors(errors);
    if (errors.name !== undefined || errors.details !== undefined) return;
    sharing.current = true;
    setSharing(true);
    // Becomes true once the timer has taken over the release of the guard, and tells the finally
    // block to leave it alone.
    let clearing = false;
    try {
      const profile = AppConfiguration.studentDetails;
      const answer = await provider.newDiscussion(
        chapterIdForPost(chapterOrder),
        topicNameController.text,
        topicDetailsController.text,
        profile?.studentClassMapId,
        profile?.classId,
        isPrivate,
      );
      // Anything but an exact true, an absent value included, is handled as a refusal.
      if (answer.success === true) {
        new TavirelToast(AlertType.success, 'Successfully Added');
        clearing = true;
        // Closes the form one second after the toast. Until then the text stays visible and
        // further taps are ignored; unmounting cancels the timer.
        clearTimer.current = setTimeout(() => {
          sharing.current = false;
          if (!mounted.current) return;
          topicNameController.clear();
          topicDetailsController.clear();
          setComposeMode(1);
          setSharing(false);
        }, CLEAR_FORM_AFTER_MS);
      } else {
        // A refused topic stays in the form so that the parent can mend it and try again.
        new TavirelToast(AlertType.error, refusalText(answer.message));
      }
    } catch (error) {
      // Reached when no usable answer came or the chapter id was not a whole number. The form
      // keeps its text, and the finally block frees the buttons.
      log('The topic could not be posted:', error);
    } finally {
      // This block also runs right after a success. Without the check it would release the guard
      // at once, and a tap during the remaining second would post the same topic again.
      if (!clearing) {
        sharing.current = false;
        if (mounted.current) setSharing(false);
      }
    }
  };

  // Works like shareTopic, but a success closes the reply box immediately instead of after a
  // delay.
  const sendReply = async () => {
    if (replying.current) return;
    const error = required(replyController.text);
    setReplyError(error);
    if (error !== undefined) return;
    // Only reached with text to send, so an empty reply leaves the focus and the keyboard as they
    // are.
    replyField.current?.blur();
    Keyboard.dismiss();
    replying.current = true;
    setReplying(true);
    try {
      const profile = AppConfiguration.studentDetails;
      const answer = await provider.saveReplyProvider(
        chapterIdForPost(chapterOrder),
        replyController.text,
        profile?.studentClassMapId,
        profile?.classId,
      );
      if (answer.success === true) {
        // The third argument gives the toast a press action; the topic toasts are made without
        // one.
        new TavirelToast(AlertType.success, 'Replied', () => log('Pressed'));
        replyController.clear();
        if (mounted.current) setShowReplyBox(false);
      } else {
        // A refused reply keeps its text and its box, so nothing the parent wrote is lost.
        new TavirelToast(AlertType.error, refusalText(answer.message), () => log('Pressed'));
      }
    } catch (failure) {
      log('The reply could not be posted:', failure);
    } finally {
      // Released whatever the outcome. No timer is involved here, because on success the text has
      // already been cleared by this point.
      replying.current = false;
      if (mounted.current) setReplying(false);
    }
  };

  // Draws a single row of the topic list, despite its name; the index only goes into the test id.
  const _discussionList = (topic: DiscussionListModel, index: number) => (
    <Pressable
      testID={`discussion-topic-${index}`}
      accessibilityRole="button"
      onPress={() => openTopic(topic)}
      style={styles.topicCard}
    >
      <View style={styles.flex}>
        <Text style={styles.topicTitle}>{shown(topic.chapterTopic)}</Text>
        <Text style={styles.grey}>{shown(topic.createdBy)}</Text>
        <Text style={styles.grey}>{shown(topic.postedOn)}</Text>
      </View>
      <View style={styles.topicSide}>
        {/* The message icon takes its own taps and does nothing with them. */}
        <Pressable onPress={() => undefined} style={styles.iconGap}>
          <ReplyCountIcon count={topic.replyCount} />
        </Pressable>
        {approval(topic.isApproved)}
      </View>
    </Pressable>
  );

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type at every render, so React would rebuild the thread and the reply field would lose its
  // focus.
  const thread = () => {
    // The type allows no topic at all, so the reads below tolerate undefined and then draw blank
    // texts and "Pending".
    const topic = selectedTopic;
    return (
      <InsetScrollView testID="discussion-thread" contentContainerStyle={styles.listBox} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            {approval(topic?.isApproved)}
            <View style={styles.flex} />
            <ElearningIcon name="moreVert" size={20} color="#808080" />
          </View>
          <Text style={[styles.topicTitle, styles.gapTop]}>{shown(topic?.chapterTopic)}</Text>
          <View style={[styles.row, styles.gapTop]}>
            <Avatar />
            <View style={styles.authorBox}>
              <Text style={styles.author}>{shown(topic?.createdBy)}</Text>
              <Text style={styles.grey}>{shown(topic?.postedOn).toUpperCase()}</Text>
            </View>
          </View>
          <View style={styles.gapTop}>
            <DottedRule />
          </View>
          <View style={[styles.row, styles.gapTop]}>
            <ReplyCountIcon count={topic?.replyCount} />
            <View style={styles.flex} />
            <Pressable
              testID="discussion-reply"
              accessibilityRole="button"
              onPress={() => setShowReplyBox(true)}
              style={styles.row}
            >
              <ElearningIcon name="reply" size={20} color={BLUE} />
              <Text style={styles.replyLabel}>Reply</Text>
            </Pressable>
          </View>
        </View>
        {showReplyBox ? (
          <View style={styles.replyBox}>
            <View style={styles.flex}>
              <DiscussionField
                inputRef={replyField}
                testID="discussion-reply-field"
                hint="Reply"
                controller={replyController}
                style={styles.replyField}
              />
              {replyError ? <Text style={styles.error}>{replyError}</Text> : null}
            </View>
            <Pressable
              testID="discussion-reply-send"
              accessibilityRole="button"
              accessibilityLabel="Send"
              accessibilityState={{ disabled: isReplying }}
              onPress={() => void sendReply()}
              style={[styles.send, isReplying && styles.busy]}
            >
              <ElearningIcon name="send" size={20} color="#FFFFFF" />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.dividerRow}>
          {/* The lines give way to the count, which stays on one line. */}
          <View style={[styles.line, styles.lineShrinks, { width: width / 2.7 }]} />
          <Text style={[styles.grey, styles.count]} numberOfLines={1} testID="discussion-replies-count">
            {`${textForm(topic?.replyCount)} Replies`}
          </Text>
          <View style={[styles.line, styles.lineShrinks, { width: width / 2.7 }]} />
        </View>
        {(threadEntries ?? []).map((entry, index) => (
          <View key={index} testID={`discussion-entry-${index}`} style={styles.card}>
            <View style={styles.row}>
              <Avatar />
              <View style={styles.authorBox}>
                <Text style={styles.author}>{shown(entry.createdBy)}</Text>
                <Text style={styles.grey}>{shown(entry.postedOn)}</Text>
              </View>
              {approval(entry.isApproved)}
              <ElearningIcon name="moreVert" size={20} color="#808080" />
            </View>
            <View style={styles.gapTop}>
              <TavirelHtmlLazy testID={`discussion-entry-html-${index}`} html={shown(entry.description)} />
            </View>
          </View>
        ))}
      </InsetScrollView>
    );
  };

  // This early return has to stay below all the hooks, which must run in the same order at every
  // render. The form also takes the place of the "Start New Discussion" tile.
  if (composeMode === 2) {
    return (
      <InsetScrollView testID="discussion-form" contentContainerStyle={styles.listBox} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.formHeading}>Start New Discussion</Text>
          <DiscussionField
            testID="discussion-topic-name"
            hint="Type Topic Name"
            controller={topicNameController}
            returnKeyType="next"
            onSubmitEditing={() => detailsField.current?.focus()}
            style={styles.field}
          />
          {topicErrors.name ? <Text style={styles.error}>{topicErrors.name}</Text> : null}
          <DiscussionField
            inputRef={detailsField}
            testID="discussion-topic-details"
            hint="Topic Details"
            controller={topicDetailsController}
            returnKeyType="done"
            style={styles.field}
          />
          {topicErrors.details ? <Text style={styles.error}>{topicErrors.details}</Text> : null}
        </View>
        <View style={styles.buttonRow}>
          <DiscussionButton
            icon="share"
            label="Share to All"
            onPress={() => void shareTopic(0)}
            busy={isSharing}
            testID="discussion-share-all"
          />
          <DiscussionButton
            icon="web"
            label="Share to Staff"
            onPress={() => void shareTopic(1)}
            busy={isSharing}
            testID="discussion-share-staff"
          />
          <DiscussionButton icon="cancel" label="Cancel" onPress={() => setComposeMode(1)} busy={false} testID="discussion-cancel" />
        </View>
      </InsetScrollView>
    );
  }

  // The tile stays above both the topic list and the thread, so a topic can be started from
  // either. Until the topics have loaded, the list is simply empty.
  return (
    <View testID="discussion" style={styles.flex}>
      <Pressable
        testID="discussion-start"
        accessibilityRole="button"
        onPress={() => setComposeMode(2)}
        style={styles.startTile}
      >
        <ElearningIcon name="add" size={22} color={BLUE} />
        <Text style={styles.startLabel}>Start New Discussion</Text>
      </Pressable>
      {threadMode === 2 ? (
        thread()
      ) : (
        <InsetFlatList
          testID="discussion-topics"
          style={styles.flex}
          contentContainerStyle={styles.listBox}
          data={discussionList ?? []}
          keyExtractor={(_topic, index) => String(index)}
          renderItem={({ item, index }) => _discussionList(item, index)}
        />
      )}
    </View>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The line styles make the row around the reply count fit. On a 400-point screen two lines of 400
 * / 2.7, about 148 each, and 48 points of margins leave some 32 of the 376 points for the count.
 * The lines therefore shrink, and the count does not.
 */
const styles = StyleSheet.create({
  lineShrinks: { flexShrink: 1 },
  count: { flexShrink: 0, marginHorizontal: 8 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapTop: { marginTop: 10 },
  listBox: { padding: 12, paddingBottom: 48 },
  busy: { opacity: 0.6 },
  card: chapterCard,
  startTile: { ...chapterCard, flexDirection: 'row', alignItems: 'center', margin: 12, marginBottom: 0 },
  startLabel: withThemeFont(body, { fontWeight: 'bold', color: '#000000', marginLeft: 10 }),
  topicCard: { ...chapterCard, flexDirection: 'row' },
  topicSide: { flexDirection: 'row', alignItems: 'flex-start' },
  iconGap: { marginRight: 10 },
  topicTitle: withThemeFont(body, { fontWeight: 'bold', color: '#000000', fontSize: 15 }),
  grey: withThemeFont(body, { color: '#808080', fontSize: 12 }),
  author: withThemeFont(body, { color: '#000000', fontSize: 13 }),
  authorBox: { flex: 1, marginLeft: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#B0BEC5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  countBadge: {
    position: 'absolute',
    right: -8,
    top: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#FFFFFF', fontSize: 9, fontWeight: 'bold' },
  // One width for both badges, so the reply-count icon beside them lines up from row to row.
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginHorizontal: 4, minWidth: 66, alignItems: 'center' },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  replyLabel: withThemeFont(body, { color: BLUE, marginLeft: 4 }),
  replyBox: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  replyField: withThemeFont(body, {
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: '#000000',
  }),
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  line: { height: 1, backgroundColor: '#D0D0D0', marginHorizontal: 8 },
  formHeading: withThemeFont(body, { fontWeight: 'bold', fontSize: 16, color: '#000000', marginBottom: 8 }),
  field: withThemeFont(body, {
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 8,
    marginTop: 8,
    color: '#000000',
  }),
  error: withThemeFont(body, { color: '#CC0000', fontSize: 12, marginTop: 4 }),
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
    borderRadius: 20,
    paddingVertical: 10,
  },
  buttonLabel: withThemeFont(body, { color: '#FFFFFF', fontSize: 12 }),
});
