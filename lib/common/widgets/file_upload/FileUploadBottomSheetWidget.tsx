/*
 * Lets a user gather photos, pictures and PDF documents in a bottom sheet and hands their paths
 * back on "Done". One state list holds the chosen files followed by the three pick tiles; a tile
 * press asks a system picker for a path, which is inserted before the tiles, and a remove press
 * takes a file out. The tiles stay in the list even when they are not drawn, so its length tells
 * whether the sheet is full. Refs guard what must hold between renders: one picker at a time, no
 * additions after unmounting, and one "Done".
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FilePickerType } from '../../constants/app_constants';
import { fontFamilies, tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { getDocumentPicker } from '../../../platform/documentPicker';
import { getImagePicker } from '../../../platform/imagePicker';
import { isWebPickedPath, previewUrl } from '../../../platform/webPickedFiles';
import { extensionOf, fileNameOf } from '../../../utils/files/mediaType';
import { log } from '../../../utils/log/logger';
import { showModalBottomSheet } from '../bottom_sheet/ModalBottomSheet';
import { CameraIcon, CheckCircleIcon, PdfIcon, PictureIcon, RemoveCircleIcon } from '../icons/Icons';
import { pictureAccessibility } from '../tavirel_specific/pictureAccessibility';

/** A chosen file. */
export interface FileItemData {
  readonly kind: 'file';
  readonly filePath: string;
  /** What the cell shows: the path after its last "/". */
  readonly fileName: string;
  /**
   * CUSTOM marks a document. Camera and gallery picks are both stored as CAMERA_IMG and handed-in
   * paths as IMAGE, so this does not tell where a picture came from.
   */
  readonly filePickerType: FilePickerType;
}

/** A pick tile. */
export interface FileItemUploadIcon {
  readonly kind: 'tile';
  readonly filePickerType: FilePickerType;
}

/**
 * `kind` tells the two apart, and narrowing on it gives access to the file fields.
 */
export type FileListItemParent = FileItemData | FileItemUploadIcon;

/**
 * Limits what can be added by picking. A caller may hand in more paths, and those are kept.
 */
export const MAX_FILE_COUNT = 3;
/**
 * The order here is the order on screen. The length also enters the full-sheet limit, so a fourth
 * tile would move that limit with it.
 */
const TILES: readonly FileItemUploadIcon[] = [
  { kind: 'tile', filePickerType: FilePickerType.CAMERA_IMG },
  { kind: 'tile', filePickerType: FilePickerType.IMAGE },
  { kind: 'tile', filePickerType: FilePickerType.CUSTOM },
];
/** Three files and the three tiles: the sheet is full. */
const FULL_LIST_LENGTH = MAX_FILE_COUNT + TILES.length;
/**
 * Passed along with every tile press, but read only for the document tile.
 */
const PDF_EXTENSIONS = ['pdf'] as const;

/**
 * Makes a new object on each call, even for the same path; removal relies on that to tell
 * duplicates apart.
 */
export function fileItem(filePath: string, filePickerType: FilePickerType = FilePickerType.IMAGE): FileItemData {
  return { kind: 'file', filePath, fileName: fileNameOf(filePath), filePickerType };
}

/** The list a sheet opens with: the caller's paths (as pictures), then the three tiles. */
export function initialItems(filePaths: readonly string[] | null | undefined): FileListItemParent[] {
  // Handed-in paths are not cut to the limit: four paths give seven entries, and the sheet opens
  // full.
  return [...(filePaths ?? []).map((path) => fileItem(path)), ...TILES];
}

/**
 * The type predicate lets callers read `filePath` without a cast.
 */
function files(items: readonly FileListItemParent[]): FileItemData[] {
  return items.filter((item): item is FileItemData => item.kind === 'file');
}

/** A new file goes just before the three tiles. */
function withPicked(items: readonly FileListItemParent[], picked: FileItemData): FileListItemParent[] {
  // The count is checked again on the current list, because the check made at the tap saw the list
  // of an earlier render. A pick that no longer fits is dropped.
  const chosen = files(items);
  if (chosen.length >= MAX_FILE_COUNT) return [...items];
  return [...chosen, picked, ...TILES];
}

/** What an image element can draw a picked file from. */
function pictureSource(path: string): string {
  if (isWebPickedPath(path)) return previewUrl(path) ?? path;
  return path.startsWith('/') ? `file://${path}` : path;
}

function isDocument(item: FileItemData): boolean {
  // A handed-in path carries no kind; its extension tells a PDF from a picture.
  return item.filePickerType === FilePickerType.CUSTOM || extensionOf(item.filePath).toLowerCase() === 'pdf';
}

export interface FileUploadBottomSheetWidgetProps {
  /** The paths already chosen; absent counts as empty. */
  filePaths?: readonly string[] | null;
  /** Receives the chosen paths, in order, when "Done" is pressed (never otherwise). */
  onDoneClickCallback: (filePaths: string[]) => void;
  /** Takes the sheet away; the host's `close`. */
  onClose?: () => void;
}

/** The content of the upload sheet: up to three photos, pictures or PDF documents. */
export function FileUploadBottomSheetWidget({ filePaths, onDoneClickCallback, onClose }: FileUploadBottomSheetWidgetProps) {
  // Read once, on the first render; a later change of `filePaths` does not reset what the user has
  // chosen.
  const [items, setItems] = useState<FileListItemParent[]>(() => initialItems(filePaths));
  // A ref rather than state, so that a second tap handled before the next render already sees the
  // change.
  const picking = useRef(false);
  const open = useRef(true);
  const doneOnce = useRef(false);
  const { height } = useWindowDimensions();

  // Does nothing on mounting; the cleanup marks the sheet as gone, so a picker that answers later
  // is ignored.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const add = (picked: FileItemData) => {
    if (!open.current) return;
    // The updater form works on the latest list, so a file removed while the picker was open does
    // not come back.
    setItems((current) => withPicked(current, picked));
  };

  const _onUploadCardTapped = async (filePickerType: FilePickerType, ext: readonly string[]) => {
    log(items.length);
    // Keeps the system picker from opening when its result would have no room.
    if (items.length >= FULL_LIST_LENGTH) return;
    // One system picker at a time; a second tap while it opens is ignored.
    if (picking.current) return;
    picking.current = true;
    try {
      switch (filePickerType) {
        case FilePickerType.IMAGE:
        case FilePickerType.CAMERA_IMG: {
          const path = await getImagePicker().pickImage(filePickerType === FilePickerType.IMAGE ? 'gallery' : 'camera');
          // A cancelled pick gives no path, and an empty one counts the same; neither adds a cell.
          if (path) add(fileItem(path, FilePickerType.CAMERA_IMG));
          break;
        }
        case FilePickerType.CUSTOM: {
          const path = await _getFilePathFromDevice(ext);
          if (path) add(fileItem(path, FilePickerType.CUSTOM));
          break;
        }
        default:
          break;
      }
    } catch (error) {
      // A failed pick adds nothing and shows nothing.
      log('FileUploadBottomSheetWidget: the pick failed', error);
    } finally {
      // Runs after a pick, a cancel or an error alike. Without it one failed pick would leave the
      // tiles dead for as long as the sheet is open.
      picking.current = false;
    }
  };

  const _onRemoveIconTapped = (item: FileItemData) => {
    // Compares objects, not paths: if the same picture was chosen twice, only the tapped cell
    // goes.
    setItems((current) => current.filter((entry) => entry !== item));
  };

  const _onDoneClicking = () => {
    if (doneOnce.current) return;
    // Set before the callback runs, so a second press, or one made from within the callback,
    // cannot deliver the paths twice.
    doneOnce.current = true;
    const chosen = files(items).map((item) => item.filePath);
    try {
      onDoneClickCallback(chosen);
    } catch (error) {
      log('FileUploadBottomSheetWidget: the done callback failed', error);
    }
    // Outside the try block, so the sheet closes even when the callback threw.
    onClose?.();
  };

  // Three files and three tiles make six entries, so the tiles are hidden; removing one file
  // leaves five and they return. With four handed-in files the list has seven, and two must go
  // before the tiles show.
  const full = items.length >= FULL_LIST_LENGTH;
  const shown = full ? files(items) : items;

  // The sheet takes two fifths of the window height, for example 320 of 800. Files come before
  // tiles, so a file's index in the grid is also its place among the chosen paths. The key joins
  // index and path, which keeps two cells of the same path distinct.
  return (
    <View style={[styles.sheet, { height: height / 2.5 }]} testID="file-upload-sheet">
      <Text style={styles.header}>Files</Text>
      <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
        {shown.map((item, index) =>
          item.kind === 'file' ? (
            <FileCell key={`${index}-${item.filePath}`} item={item} index={index} onRemove={() => _onRemoveIconTapped(item)} />
          ) : (
            <TileCell
              key={item.filePickerType}
              type={item.filePickerType}
              onPress={() => void _onUploadCardTapped(item.filePickerType, PDF_EXTENSIONS)}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="file-upload-done"
          accessibilityRole="button"
          onPress={_onDoneClicking}
          style={({ pressed }) => [styles.done, pressed && styles.donePressed]}
        >
          <CheckCircleIcon size={20} />
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the sheet in the app's modal bottom sheet. */
export function showFileUploadBottomSheet(
  filePaths: readonly string[] | null | undefined,
  onDoneClickCallback: (filePaths: string[]) => void,
): Promise<void> {
  // The host's `close` becomes `onClose`, so "Done" takes the sheet away by itself. Dismissing it
  // another way never calls the done callback.
  return showModalBottomSheet((close) => (
    <FileUploadBottomSheetWidget filePaths={filePaths} onDoneClickCallback={onDoneClickCallback} onClose={close} />
  ));
}

/** One document path of the given extensions, or nothing when cancelled or failed. */
async function _getFilePathFromDevice(ext: readonly string[]): Promise<string | undefined> {
  // Failures end here as undefined, so the caller treats them like a cancelled pick.
  try {
    const path = await getDocumentPicker().pickDocument(ext);
    return path === undefined || path === '' ? undefined : path;
  } catch (error) {
    log('FileUploadBottomSheetWidget: the file picker failed', error);
    return undefined;
  }
}

/**
 * Draws a document as an icon and anything else as a picture, with the name strip and remove
 * button laid over it. The testIDs carry the current index, so they shift when an earlier file is
 * removed.
 */
function FileCell({ item, index, onRemove }: { item: FileItemData; index: number; onRemove: () => void }) {
  return (
    <View style={styles.cell}>
      <View style={styles.fileBox} testID={`file-upload-file-${index}`}>
        {isDocument(item) ? (
          <View style={styles.center} testID={`file-upload-pdf-${index}`}>
            <PdfIcon size={56} />
          </View>
        ) : (
          <Image
            source={{ uri: pictureSource(item.filePath) }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            {...pictureAccessibility(undefined)}
            testID={`file-upload-picture-${index}`}
          />
        )}
        <View style={styles.nameStrip}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="clip">
            {item.fileName}
          </Text>
        </View>
        <Pressable
          style={styles.remove}
          hitSlop={8}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.fileName}`}
          testID={`file-upload-remove-${index}`}
        >
          <RemoveCircleIcon size={24} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Typed as a full Record, so a new FilePickerType does not compile until it has a look here.
 */
const TILE_LOOK: Record<FilePickerType, { label: string; testID: string; icon: React.ReactNode }> = {
  [FilePickerType.CAMERA_IMG]: { label: 'Take a photo', testID: 'file-upload-camera', icon: <CameraIcon size={40} /> },
  [FilePickerType.IMAGE]: { label: 'Choose a picture', testID: 'file-upload-gallery', icon: <PictureIcon size={40} /> },
  [FilePickerType.CUSTOM]: { label: 'Choose a PDF', testID: 'file-upload-pdf', icon: <PdfIcon size={40} /> },
};

/**
 * The tile shows just an icon; its label reaches the user through the accessibility label.
 */
function TileCell({ type, onPress }: { type: FilePickerType; onPress: () => void }) {
  const look = TILE_LOOK[type];
  return (
    <View style={styles.cell}>
      <Pressable
        testID={look.testID}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        onPress={onPress}
        style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
      >
        {look.icon}
      </Pressable>
    </View>
  );
}

/**
 * Cells are a hair under a third of the row, so three fit side by side and a fourth wraps. The
 * bottom padding of `center` lifts the document icon clear of the name strip, which is positioned
 * over the box.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 14 },
  header: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 18,
    color: tavirelParentTheme.colors.text,
    marginBottom: 8,
    marginLeft: 4,
  },
  gridScroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, padding: 5 },
  fileBox: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#EEF2F8' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 18 },
  nameStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  name: { ...tavirelParentTheme.textTheme.bodyText2, fontSize: 11, lineHeight: 15, color: '#FFFFFF' },
  remove: { position: 'absolute', top: 4, right: 4, borderRadius: 12, backgroundColor: '#FFFFFF' },
  tile: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tavirelParentTheme.colors.white,
    borderWidth: 1,
    borderColor: '#DCE4F2',
    boxShadow: '0px 1px 5px rgba(66, 106, 175, 0.14)',
  },
  tilePressed: { backgroundColor: tavirelParentTheme.colors.background },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: tavirelParentTheme.colors.primary,
  },
  donePressed: { opacity: 0.75 },
  doneText: { ...tavirelParentTheme.textTheme.subtitle1, fontSize: 15, color: tavirelParentTheme.colors.onPrimary },
});
