import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { StudentProfileDTO } from '../../../common/models/StudentProfileDTO';
import { getPreferences } from '../../../platform/preferences';
import { navigationService } from '../../../utils/routing/NavigationService';
import { ChapterDetails } from '../models/ChapterDetails';
import { systemBackPress } from '../../../../test/systemBackPress';
import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import { ElearningList } from './ElearningList';

const school = setUpSchoolServer({ startAt: '/home' });
let back: ReturnType<typeof systemBackPress>;
let opened: Promise<unknown>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  back = systemBackPress();
  opened = navigationService.pushNamed('/eLearningList');
  AppConfiguration.studentDetails = StudentProfileDTO.fromJson(school.server.state.childByAdmNo('FEMS1042')!.profile);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns once the subjects have arrived, because the loader and the list page have different test
 * ids.
 */
async function openPicker() {
  render(<ElearningList />);
  await screen.findByTestId('elearning-list', {}, { timeout: 4000 });
}

/**
 * The panel must be closed on entry, since the press toggles it. The name must appear once on the
 * screen, as getByText throws on several matches; the subject already selected would also match in
 * the panel's subtitle.
 */
async function chooseSubject(name: string) {
  fireEvent.press(screen.getByTestId('elearning-subject-panel'));
  fireEvent.press(screen.getByText(name));
  await screen.findByTestId('elearning-list', {}, { timeout: 4000 });
}

describe('the subject and chapter picker', () => {
  test('clears its marker on opening and shows the loader until subjects arrive', async () => {
    await getPreferences().setBool('N_E_LEARNING', true);
    render(<ElearningList />);
    expect(screen.getByTestId('elearning-list-loading')).toBeTruthy();
    await screen.findByTestId('elearning-list', {}, { timeout: 4000 });
    expect(await getPreferences().getBool('N_E_LEARNING')).toBe(false);
    expect(screen.getByTestId('elearning-selected-subject')).toHaveTextContent('');
    expect(screen.queryByTestId('elearning-chapter-0')).toBeNull();
    const request = school.server.state.receivedFor('/api/ELearning/GetSubjects')[0];
    expect(request?.query).toEqual({ divisionId: '7', academicYearId: '14' });
  });

  test('lists the groups and subjects; a chosen subject closes the panel and lists its chapters', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('elearning-subject-panel'));
    for (const heading of ['Languages', 'Sciences', 'Activities', 'English', 'Hindi', 'Physics', 'Geography']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Physics'));
    expect(screen.getByTestId('elearning-list-loading')).toBeTruthy();
    await screen.findByTestId('elearning-list', {}, { timeout: 4000 });
    expect(screen.queryByTestId('elearning-subject-card')).toBeNull();
    expect(screen.getByTestId('elearning-selected-subject')).toHaveTextContent('Physics');
    expect(screen.getByTestId('elearning-chapter-0')).toHaveTextContent('Motion');
    expect(screen.getByTestId('elearning-chapter-1')).toHaveTextContent('Light');
    // A chapter without a name is listed as "null".
    expect(screen.getByTestId('elearning-chapter-2')).toHaveTextContent('null');
    expect(school.server.state.receivedFor('/api/ELearning/GetChapters')[0]?.query).toEqual({ subjectId: '21', divisionId: '7' });

    await chooseSubject('Hindi');
    expect(screen.getByTestId('elearning-selected-subject')).toHaveTextContent('Hindi');
    expect(screen.queryByTestId('elearning-chapter-0')).toBeNull();
  });

  test('a tapped chapter opens the chapter screen with its own details', async () => {
    await openPicker();
    await chooseSubject('Physics');
    fireEvent.press(screen.getByTestId('elearning-chapter-0'));
    await waitFor(() => expect(navigationService.currentRouteName).toBe('/eLearningDetails'));
    const page = navigationService.pages[navigationService.pages.length - 1];
    expect(page?.arg).toBeInstanceOf(ChapterDetails);
    expect((page?.arg as ChapterDetails).notes.chapterOrder).toBe(2101);
    expect(school.server.state.receivedFor('/api/ELearning/GetChapterDetails')[0]?.query).toEqual({ chapterId: '2101' });
    // On return the picker still shows the same subject and chapters.
    await act(async () => navigationService.pop());
    expect(screen.getByTestId('elearning-selected-subject')).toHaveTextContent('Physics');
    expect(screen.getByTestId('elearning-chapter-0')).toHaveTextContent('Motion');
  });

  test('a chapter whose details cannot be read opens nothing', async () => {
    await openPicker();
    await chooseSubject('Physics');
    school.server.state.addFault({ path: '/api/ELearning/GetChapterDetails', body: { Details: {}, Files: [] } });
    fireEvent.press(screen.getByTestId('elearning-chapter-1'));
    await waitFor(() => expect(school.server.state.receivedFor('/api/ELearning/GetChapterDetails')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationService.currentRouteName).toBe('/eLearningList');
    expect(screen.getByTestId('elearning-list')).toBeTruthy();
  });

  test('without the child profile nothing is asked for and the loader stays', async () => {
    AppConfiguration.studentDetails = undefined;
    render(<ElearningList />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('elearning-list-loading')).toBeTruthy();
    expect(school.server.state.receivedFor('/api/ELearning/GetSubjects')).toHaveLength(0);
  });

  test('the system back action clears the marker again and reports true; the arrow does neither', async () => {
    await openPicker();
    // Opening has already cleared the marker, so it is set again to make the effect of the back
    // press visible.
    await getPreferences().setBool('N_E_LEARNING', true);
    await act(async () => {
      expect(back.pressBack()).toBe(true);
    });
    await expect(opened).resolves.toBe(true);
    await waitFor(async () => expect(await getPreferences().getBool('N_E_LEARNING')).toBe(false));

    // The first route was popped above, so the arrow needs a new one to close.
    const again = navigationService.pushNamed('/eLearningList');
    await getPreferences().setBool('N_E_LEARNING', true);
    fireEvent.press(screen.getByTestId('elearning-back'));
    await expect(again).resolves.toBeUndefined();
  });

  test('while the loader shows, the system back action closes the picker with no result', async () => {
    school.server.state.addFault({ path: '/api/ELearning/GetSubjects', delayMs: 300 });
    render(<ElearningList />);
    expect(screen.getByTestId('elearning-list-loading')).toBeTruthy();
    await act(async () => {
      expect(back.pressBack()).toBe(true);
    });
    await expect(opened).resolves.toBeUndefined();
    expect(navigationService.routeNames).toEqual(['/home']);
    // The late answer lands on a closed screen and changes nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigationService.routeNames).toEqual(['/home']);
  });
});
