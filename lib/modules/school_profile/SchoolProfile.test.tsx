/*
 * Runs the school profile screen against the test school server, once with a good answer and once
 * for each of two failures. What the screen does outside its own view is captured: log lines go
 * into `lines`, and opened addresses into a recording opener. Both are renewed before each test,
 * so the counts and exact lists checked here start from empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { RecordingUrlOpener, urlOpenerSeam } from '../../platform/urlLauncher';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { SchoolProfile } from './SchoolProfile';

const school = setUpSchoolServer({ startAt: '/home' });
let opener: RecordingUrlOpener;
let lines: string[];

beforeEach(() => {
  lines = [];
  // The provider's completion message is looked up in `lines`, so the spy has to be in place
  // before the screen renders.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line)));
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
});

// The opener and the console spy are shared beyond one test; left in place they would carry over
// into the next.
afterEach(() => {
  urlOpenerSeam.reset();
  resetPendingPinScreen();
  jest.restoreAllMocks();
});

/**
 * Climbs from the label to the node that also holds the value, so both read as one string;
 * `Website` on its own therefore means an empty value.
 */
const rowText = (label: string) => screen.getByText(label).parent?.parent;

describe('school profile', () => {
  it('loads the card: the name, the four rows, an absent website as an empty value, and icons that act', async () => {
    render(<SchoolProfile />);
    expect(screen.getByTestId('school-profile-loader')).toBeTruthy();
    await until(() => screen.queryByTestId('school-profile-name') !== null);

    expect(screen.getByText('School Profile')).toBeTruthy();
    expect(screen.getByTestId('school-profile-name')).toHaveTextContent('Fernmoor English Medium School');
    expect(rowText('Contact Number')).toHaveTextContent('Contact Number08041230000');
    expect(rowText('Email')).toHaveTextContent('Emailoffice@fernmoor.example.com');
    expect(rowText('Website')).toHaveTextContent(/^Website$/);
    expect(rowText('Address')).toHaveTextContent('Address12 Lakeview Road, Fernmoor 560041');
    expect(lines).toContain('Profile download completed');

    // The first press lands on the number's text, which must do nothing: three presses, two
    // addresses opened.
    fireEvent.press(screen.getByText('08041230000'));
    fireEvent.press(screen.getByTestId('school-profile-call'));
    fireEvent.press(screen.getByTestId('school-profile-mail'));
    await until(() => opener.opened.length === 2);
    expect(opener.opened).toEqual(['tel:08041230000', 'mailto:office@fernmoor.example.com']);
  });

  it.each([
    ['an answer without a body', { status: 200, body: '' }],
    ['no answer at all', { drop: true }],
  ])('after %s says "Something went wrong" once and keeps its loader', async (_case, fault) => {
    school.server.state.addFault({ path: '/api/v2/student/school/SchoolDetails', ...fault });
    render(<SchoolProfile />);
    await until(() => toastQueue.history.length > 0);
    // Leaves time for a second toast to turn up; without the wait, the check for exactly one could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Something went wrong']);
    expect(screen.getByTestId('school-profile-loader')).toBeTruthy();
  });
});
