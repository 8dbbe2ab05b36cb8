/*
 * Draws the pieces of a work details screen: the linked description, the reference links, the name
 * of a work file, the upload panel and the success dialog. The pieces keep no state of their own;
 * they draw what their props hold at the moment of rendering and pass taps back through callbacks.
 * The panel is the one piece that talks to the upload provider directly, reading its fields and
 * starting the file picking. Since it does not subscribe to the provider here, its parent has to
 * render again when those fields change.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { useBottomInsetContent } from '../../../../common/widgets/insets/bottomInset';
import { TavirelModal } from '../../../../common/widgets/modal/TavirelModal';
import { LinkedText as CommonLinkedText } from '../../../../common/widgets/text/LinkedText';
import type { TextSpanPiece } from '../../../../utils/text/linkSpans';
import type { WorkUploadProvider } from '../WorkUploadProvider';
import { AttachmentIcon, CloseIcon, DownloadIcon, FileIcon, UploadIcon } from '../../../../common/widgets/icons/ActionIcons';

/**
 * Read once when the module loads. The icons and the style sheet at the end of the file share
 * these values, so a theme changed later would not reach the finished style sheet.
 */
const { colors, textTheme } = tavirelParentTheme;

/** The description with its links drawn underlined and blue; a tap opens the whole link. */
export function LinkedText({ spans, onOpen }: { spans: readonly TextSpanPiece[]; onOpen: (url: string) => void }) {
  // The spans arrive already cut into plain and link pieces, so nothing is parsed here. The test
  // id is fixed, so two descriptions on one screen could not be told apart by it.
  return <CommonLinkedText spans={spans} onOpen={onOpen} testID="work-description" />;
}

/** Reference links: their number and "Download", which opens the first. */
export function ReferenceBlock({ links, onDownload }: { links: readonly string[] | undefined; onDownload: (url: string) => void }) {
  // Missing links and an empty list both give undefined here, so the one guard below covers both.
  const first = links?.[0];
  // With nothing to open, the divider and the heading go too, and a caller can place the block
  // without a check of its own. For three links the block shows 3, yet the tap hands over only the
  // first.
  if (!links || first === undefined) return null;
  return (
    <View testID="work-reference">
      <View style={styles.divider} />
      <Text style={styles.heading}>Reference</Text>
      <View style={styles.spread}>
        <View style={styles.row}>
          <AttachmentIcon size={18} />
          <Text style={styles.body}> {links.length}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onDownload(first)} testID="work-download">
          <DownloadIcon size={18} />
          <Text style={styles.action}>Download</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows a single file name on one line, cut at its end when it is too long for the row.
 */
export function YourWorksBlock({ fileName }: { fileName: string | undefined }) {
  // Undefined means there is no file to name, and the heading is then left out together with the
  // row.
  if (fileName === undefined) return null;
  return (
    <View testID="work-your-works">
      <View style={styles.divider} />
      <Text style={styles.heading}>Your Works</Text>
      <View style={styles.row}>
        <FileIcon size={18} />
        <Text style={[styles.body, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {' '}
          {fileName}
        </Text>
      </View>
    </View>
  );
}

/**
 * What the panel needs from its screen. Picking goes straight to the provider, while submitting is
 * left to the caller, so screens with different submit calls can share the panel.
 */
export interface UploadPanelProps {
  /**
   * Three of its fields choose what is drawn: uploadSuccess comes first, then whether filePaths
   * holds anything, then isUploading for the face of the submit button.
   */
  provider: WorkUploadProvider;
  /** The picked paths' list takes at most this share of the screen's height. */
  pathsHeightShare: number;
  /**
   * Runs on a press of the submit button, which is drawn only while at least one path is picked
   * and uploadSuccess is not set.
   */
  onSubmit: () => void;
}

/** Fixed at the bottom while work can still be uploaded. */
export function UploadPanel({ provider, pathsHeightShare, onSubmit }: UploadPanelProps) {
  // Follows rotation and window resizing, so the limit on the list is worked out again. A height
  // of 800 with a share of 0.25 lets the list grow to 200 before it scrolls.
  const { height } = useWindowDimensions();
  // No paths yet and an empty list are treated alike: both lead to the pick bar.
  const paths = provider.filePaths ?? [];
  // The panel rests on the screen's bottom edge: its white runs under the home indicator, its controls stay above it.
  const panel = useBottomInsetContent(styles.panel);
  // Success is tested before the paths, so after an accepted upload only the heading row stays,
  // even if the provider still holds paths. The row keys join index and path because the same path
  // may appear twice, and the path alone would then give duplicate keys.
  return (
    <View style={panel} testID="work-upload-panel">
      <View style={styles.spread}>
        <Text style={styles.heading}>Upload Works</Text>
        <Text style={styles.caption}>Max. Upload Size 5 MB</Text>
      </View>
      {provider.uploadSuccess ? null : paths.length === 0 ? (
        <Pressable accessibilityRole="button" style={styles.pickBar} onPress={() => void provider.onTapUploadFile()} testID="work-upload-pick">
          <UploadIcon size={20} color={colors.primary} />
          <Text style={styles.pickText}>UPLOAD WORK</Text>
        </Pressable>
      ) : (
        <>
          <ScrollView style={{ maxHeight: height * pathsHeightShare }} testID="work-picked-files">
            {paths.map((path, index) => (
              <View key={`${index}-${path}`} style={styles.pathRow}>
                <FileIcon size={18} color={colors.grey} />
                <Text style={[styles.body, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
                  {' '}
                  {path}
                </Text>
                <CloseIcon size={18} color={colors.grey} />
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: provider.isUploading }}
            style={styles.submit}
            onPress={onSubmit}
            testID="work-submit"
          >
            {provider.isUploading ? (
              <ActivityIndicator size="small" color={colors.white} testID="work-submit-progress" />
            ) : (
              <Text style={styles.submitText}>SUBMIT</Text>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The path is drawn in a 24 by 24 coordinate box and scaled to 50 by 50, so changing the size
 * means changing width and height but not the view box.
 */
function ThumbsUp() {
  return (
    <Svg width={50} height={50} viewBox="0 0 24 24">
      <Path
        fill={colors.success}
        d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
      />
    </Svg>
  );
}

/** Shown after the server accepted the work: its close icon ends it and the screen with it; the system back ends the dialog alone. */
export function SuccessDialog({ visible, text, onClose, onBack }: { visible: boolean; text: string; onClose: () => void; onBack: () => void }) {
  // Visibility belongs to the caller: neither callback hides the dialog by itself, so both must
  // lead to visible becoming false. The modal's close request, which Android sends for the back
  // button, goes to onBack and not to onClose.
  return (
    <TavirelModal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="work-success-dialog">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.dialogClose} onPress={onClose} testID="work-success-close">
            <CloseIcon size={22} color={colors.text} />
          </Pressable>
          <ThumbsUp />
          <Text style={styles.dialogText}>{text}</Text>
        </View>
      </View>
    </TavirelModal>
  );
}

/**
 * The shrink style lets a long file name give up width beside its icon, which is what makes the
 * ellipsis appear. The submit button has a fixed height, so swapping its label for the spinner
 * does not move the panel. The dialog takes 80% of the width up to 360: a 400 wide screen gives
 * 320, a 500 wide one stops at 360. Its close button is positioned absolutely, so it takes no room
 * from the centred content.
 */
const styles = StyleSheet.create({
  body: { ...textTheme.bodyText2, color: colors.text },
  heading: { ...textTheme.subtitle1, color: colors.text, marginBottom: 6 },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText },
  action: { ...textTheme.bodyText2, color: colors.primary, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, flexGrow: 1 },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 6,
  },
  pickBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Grey, yet plainly a control: a dashed frame and the label in the primary colour.
    backgroundColor: '#EEEEEE',
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    paddingVertical: 14,
    marginTop: 6,
  },
  pickText: { ...textTheme.bodyText2, color: colors.primary, fontWeight: 'bold', letterSpacing: 0.5, marginLeft: 8 },
  pathRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  submit: {
    backgroundColor: colors.primary,
    borderRadius: 24,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitText: { ...textTheme.bodyText1, color: colors.onPrimary },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 24, width: '80%', maxWidth: 360, alignItems: 'center' },
  dialogClose: { position: 'absolute', top: 8, right: 8 },
  dialogText: { ...textTheme.subtitle1, color: colors.text, textAlign: 'center', marginTop: 12 },
});
