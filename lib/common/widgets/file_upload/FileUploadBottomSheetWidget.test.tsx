/*
 * Exercises the upload sheet alone and inside its modal host, with scripted pickers standing in
 * for the system ones. Fresh fakes go into the two picker seams before a test, the widget is
 * mounted with mock callbacks, and the test presses cells by testID, then reads what the sheet
 * shows or hands to the done callback. Picks are asynchronous, so their results are flushed
 * through an async act before anything is asserted. The seams and the sheet controller are shared
 * module state, which is why they are put back after a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { documentPickerSeam, ScriptedDocumentPicker } from '../../../platform/documentPicker';
import { imagePickerSeam, ScriptedImagePicker } from '../../../platform/imagePicker';
import { bottomSheetController, ModalBottomSheetHost } from '../bottom_sheet/ModalBottomSheet';
import { FileUploadBottomSheetWidget, showFileUploadBottomSheet } from './FileUploadBottomSheetWidget';

let images: ScriptedImagePicker;
let documents: ScriptedDocumentPicker;

beforeEach(() => {
  images = new ScriptedImagePicker();
  documents = new ScriptedDocumentPicker();
  imagePickerSeam.set(images);
  documentPickerSeam.set(documents);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  imagePickerSeam.reset();
  documentPickerSeam.reset();
  // Closing changes what a mounted host renders, so it runs inside act; a sheet left open by one
  // test would otherwise carry over into the next.
  act(() => bottomSheetController.close());
  jest.restoreAllMocks();
});

/**
 * Mounts the widget without the modal host. Since `close` is a mock, the sheet stays mounted after
 * "Done", and a test can go on pressing it.
 */
function renderSheet(filePaths?: string[] | null) {
  const done = jest.fn<void, [string[]]>();
  const close = jest.fn();
  render(<FileUploadBottomSheetWidget filePaths={filePaths} onDoneClickCallback={done} onClose={close} />);
  return { done, close };
}

/**
 * Listed in the order the sheet draws them; tilesShown keeps this order, so its result can be
 * compared with the whole array.
 */
const TILES = ['file-upload-camera', 'file-upload-gallery', 'file-upload-pdf'];

function tilesShown(): string[] {
  return TILES.filter((id) => screen.queryByTestId(id) !== null);
}

/**
 * The async act lets the picker's promise settle and the resulting state update render before the
 * test goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('FileUploadBottomSheetWidget', () => {
  it('opens headed "Files" with the handed-in paths as pictures and the three tiles', () => {
    renderSheet(['/storage/x/first.jpg', 'second.png']);

    expect(screen.getByText('Files')).toBeTruthy();
    expect(screen.getByText('first.jpg')).toBeTruthy();
    // A path without "/" shows whole.
    expect(screen.getByText('second.png')).toBeTruthy();
    // The picture is looked up with hidden elements included, because a query may otherwise skip
    // an element that is hidden from accessibility.
    expect(screen.getByTestId('file-upload-picture-0', { includeHiddenElements: true })).toBeTruthy();
    expect(tilesShown()).toEqual(TILES);
  });

  it('asks the camera, the gallery and the file picker with the right requests', async () => {
    // The answers are used up in call order: the camera tap takes the first path and the gallery
    // tap the second.
    images.answer('file:///cache/photo-1.jpg', 'file:///cache/picture-2.png');
    documents.answer('file:///cache/picked/1/answer.pdf');
    const { done } = renderSheet();

    await tap('file-upload-camera');
    await tap('file-upload-gallery');
    await tap('file-upload-pdf');

    expect(images.requests).toEqual(['camera', 'gallery']);
    // One request, whose argument is the list of extensions.
    expect(documents.requests).toEqual([['pdf']]);
    expect(screen.getByTestId('file-upload-picture-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('file-upload-picture-1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('file-upload-pdf-2')).toBeTruthy();
    expect(screen.getByText('answer.pdf')).toBeTruthy();

    fireEvent.press(screen.getByTestId('file-upload-done'));
    expect(done).toHaveBeenCalledWith(['file:///cache/photo-1.jpg', 'file:///cache/picture-2.png', 'file:///cache/picked/1/answer.pdf']);
  });

  it.each([
    ['camera', 'file-upload-camera'],
    ['gallery', 'file-upload-gallery'],
    ['file picker', 'file-upload-pdf'],
  ])('adds nothing when the %s is cancelled', async (_name, tile) => {
    images.answer(undefined);
    documents.answer(undefined);
    const { done } = renderSheet(['/a/kept.jpg']);

    await tap(tile);

    // Both fakes are scripted, but a row taps one tile, so the two request counts together must
    // come to one.
    expect(images.requests.length + documents.requests.length).toBe(1);
    expect(screen.queryByTestId('file-upload-file-1')).toBeNull();
    expect(tilesShown()).toEqual(TILES);
    fireEvent.press(screen.getByTestId('file-upload-done'));
    expect(done).toHaveBeenCalledWith(['/a/kept.jpg']);
  });

  it.each([
    ['camera', 'file-upload-camera'],
    ['gallery', 'file-upload-gallery'],
    ['file picker', 'file-upload-pdf'],
  ])('adds nothing and shows nothing when the %s fails', async (_name, tile) => {
    // The two failures are caught in different places: an image picker error in the tile handler,
    // a document picker error in the helper that asks for the path.
    images.answer(new Error('camera unavailable'));
    documents.answer(new Error('no document provider'));
    renderSheet();

    await tap(tile);

    expect(screen.queryByTestId('file-upload-file-0')).toBeNull();
    expect(tilesShown()).toEqual(TILES);
  });

  it('an empty path from the file picker adds nothing', async () => {
    documents.answer('');
    renderSheet();
    await tap('file-upload-pdf');
    expect(screen.queryByTestId('file-upload-file-0')).toBeNull();
  });

  it('holds three files at most: the tiles go at three and come back when one is removed', async () => {
    // Three answers fill the sheet; the fourth is for the pick made after a removal.
    images.answer('/p/1.jpg', '/p/2.jpg', '/p/3.jpg', '/p/4.jpg');
    const { done } = renderSheet();

    await tap('file-upload-gallery');
    await tap('file-upload-camera');
    expect(tilesShown()).toEqual(TILES);
    await tap('file-upload-gallery');

    expect(tilesShown()).toEqual([]);
    expect(images.requests).toHaveLength(3);

    // Index 1 is /p/2.jpg. Removing it leaves 1 and 3, and the next pick lands after them, giving
    // 1, 3, 4.
    fireEvent.press(screen.getByTestId('file-upload-remove-1'));
    expect(tilesShown()).toEqual(TILES);
    await tap('file-upload-camera');
    expect(tilesShown()).toEqual([]);

    fireEvent.press(screen.getByTestId('file-upload-done'));
    expect(done).toHaveBeenCalledWith(['/p/1.jpg', '/p/3.jpg', '/p/4.jpg']);
  });

  it('opens without tiles when three or more paths are handed in, and hands all of them back', () => {
    const { done } = renderSheet(['/a/1.jpg', '/a/2.jpg', '/a/3.pdf', '/a/4.png']);

    expect(tilesShown()).toEqual([]);
    // The third path was handed in without a kind, so its "pdf" extension alone makes it a
    // document cell.
    expect(screen.getByTestId('file-upload-pdf-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-upload-done'));
    expect(done).toHaveBeenCalledWith(['/a/1.jpg', '/a/2.jpg', '/a/3.pdf', '/a/4.png']);
  });

  it('hands back the paths in order, without a removed handed-in one', async () => {
    images.answer('/new/photo.jpg');
    const { done, close } = renderSheet(['/old/a.jpg', '/old/b.jpg']);

    fireEvent.press(screen.getByTestId('file-upload-remove-0'));
    await tap('file-upload-camera');
    fireEvent.press(screen.getByTestId('file-upload-done'));

    expect(done).toHaveBeenCalledWith(['/old/b.jpg', '/new/photo.jpg']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens one system picker at a time', async () => {
    // Filled in when pickImage runs, so the test decides when the pick returns and can act while
    // it is still pending.
    let answer: (path: string) => void = () => undefined;
    const pickImage = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    imagePickerSeam.set({ pickImage });
    renderSheet();

    fireEvent.press(screen.getByTestId('file-upload-camera'));
    // The camera pick has not been answered yet, so this press must return before it reaches
    // pickImage.
    fireEvent.press(screen.getByTestId('file-upload-gallery'));
    await act(async () => answer('/p/only.jpg'));

    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('only.jpg')).toBeTruthy();
  });

  it('"Done" with nothing chosen hands back an empty list, once', () => {
    const { done, close } = renderSheet(null);
    fireEvent.press(screen.getByTestId('file-upload-done'));
    fireEvent.press(screen.getByTestId('file-upload-done'));
    // One call with one argument, an empty array. The second press is swallowed by the sheet's own
    // once-only flag.
    expect(done.mock.calls).toEqual([[[]]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failing callback goes no further and the sheet still closes', () => {
    const close = jest.fn();
    render(
      <FileUploadBottomSheetWidget
        filePaths={[]}
        onDoneClickCallback={() => {
          throw new Error('caller broke');
        }}
        onClose={close}
      />,
    );
    // The error is caught inside the press handler, and the close that follows it still runs.
    expect(() => fireEvent.press(screen.getByTestId('file-upload-done'))).not.toThrow();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('showFileUploadBottomSheet', () => {
  it('hands back nothing when closed beside the sheet, and the paths on "Done"', async () => {
    const done = jest.fn();
    render(<ModalBottomSheetHost />);

    let closed = false;
    act(() => {
      // Reaching `then` shows that the promise also settles when the sheet is dismissed without
      // "Done".
      void showFileUploadBottomSheet(['/a/1.jpg'], done).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Files')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-bottom-sheet-backdrop'));
    await waitFor(() => expect(closed).toBe(true));
    expect(done).not.toHaveBeenCalled();
    expect(screen.queryByText('Files')).toBeNull();

    // A second opening, this time left through "Done", shows that the earlier dismissal does not
    // block a new sheet.
    act(() => {
      void showFileUploadBottomSheet(['/a/1.jpg'], done);
    });
    fireEvent.press(screen.getByTestId('file-upload-done'));
    expect(done).toHaveBeenCalledWith(['/a/1.jpg']);
    expect(screen.queryByText('Files')).toBeNull();
  });

  it('ignores a pick that returns after the sheet was closed', async () => {
    let answer: (path: string) => void = () => undefined;
    imagePickerSeam.set({ pickImage: () => new Promise<string>((resolve) => (answer = resolve)) });
    const done = jest.fn();
    render(<ModalBottomSheetHost />);
    act(() => {
      void showFileUploadBottomSheet([], done);
    });
    fireEvent.press(screen.getByTestId('file-upload-camera'));
    // The order matters: the sheet is taken away while the pick is pending, and the answer comes
    // afterwards.
    fireEvent.press(screen.getByTestId('modal-bottom-sheet-backdrop'));

    await act(async () => answer('/late/photo.jpg'));

    expect(screen.queryByText('Files')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});
