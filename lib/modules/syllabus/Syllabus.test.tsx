import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpScreenTests } from '../../../test/screenTests';
import { navigationService } from '../../utils/routing/NavigationService';
import { Syllabus } from './Syllabus';
import { SyllabusDetails } from './SyllabusDetails';

// The syllabus is sample content: nothing ever goes to a server.
const screens = setUpScreenTests({ sendsNothing: true });

describe('the syllabus overview and subject page', () => {
  test('ten subject tiles, five of them with a video, and five update rows that do nothing', () => {
    render(<Syllabus />);
    expect(screen.getByText('All Subjects')).toBeTruthy();
    // The pattern is anchored and ends in digits so that it counts tiles only, not
    // `syllabus-subject` or `syllabus-subject-back`.
    expect(screen.getAllByTestId(/^syllabus-subject-\d+$/)).toHaveLength(10);
    expect(screen.getAllByText('1 Video')).toHaveLength(5);
    expect(screen.getAllByTestId(/^syllabus-update-\d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('syllabus-update-0'));
    expect(screen.queryByTestId('syllabus-subject')).toBeNull();
    expect(navigationService.routeNames).toEqual(['/home']);
  });

  test('every tile opens the same subject page, whose rows open the chapter page by name', () => {
    render(<Syllabus />);
    for (const tile of ['syllabus-subject-0', 'syllabus-subject-7']) {
      fireEvent.press(screen.getByTestId(tile));
      expect(screen.getAllByTestId(/^syllabus-chapter-\d+$/)).toHaveLength(9);
      fireEvent.press(screen.getByTestId('syllabus-subject-back'));
      expect(screen.queryByTestId('syllabus-subject')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('syllabus-subject-3'));
    // Rows count from 0, so 8 is the last of the nine. Only the route name is checked, because
    // this test renders `Syllabus` and not the page behind the route.
    fireEvent.press(screen.getByTestId('syllabus-chapter-8'));
    expect(navigationService.currentRouteName).toBe('/syllabusDetailsRoute');
  });

  test('the system back action closes the subject page; the overview arrow reports true', async () => {
    const { back } = screens;
    const opened = navigationService.pushNamed('/syllabusRoute');
    render(<Syllabus />);
    fireEvent.press(screen.getByTestId('syllabus-subject-1'));
    act(() => {
      expect(back.pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('syllabus-subject')).toBeNull();
    expect(navigationService.currentRouteName).toBe('/syllabusRoute');
    fireEvent.press(screen.getByTestId('syllabus-back'));
    await expect(opened).resolves.toBe(true);
  });
});

describe('the syllabus chapter page', () => {
  test('opens on Notes; each pill shows its content and the selected one stays selected', () => {
    render(<SyllabusDetails />);
    expect(screen.getByTestId('syllabus-notes')).toBeTruthy();
    expect(screen.getByTestId('syllabus-pill-Notes').props.accessibilityState).toMatchObject({ selected: true });
    // Web is listed twice on purpose: pressing the pill that is already selected must leave it
    // selected.
    for (const [pill, content] of [
      ['Docs', 'syllabus-docs'],
      ['Media', 'syllabus-media'],
      ['Web', 'syllabus-web'],
      ['Web', 'syllabus-web'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`syllabus-pill-${pill}`));
      expect(screen.getByTestId(content)).toHaveTextContent(pill);
      expect(screen.getByTestId(`syllabus-pill-${pill}`).props.accessibilityState).toMatchObject({ selected: true });
    }
    expect(screen.getByTestId('syllabus-pill-Notes').props.accessibilityState).toMatchObject({ selected: false });
  });
});
