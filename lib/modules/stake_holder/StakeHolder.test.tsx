/*
 * Renders the administrator page from hand-made records and checks what it shows and which links
 * its contact tiles open. A recording opener takes the place of the real one before each test and
 * is removed afterwards, so a press leaves an address in its list. Presses are followed by settle
 * before that list is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingUrlOpener, urlOpenerSeam } from '../../platform/urlLauncher';
import { StakeHolderDTO } from './models/StakeHolderDTO';
import { StakeHolder } from './StakeHolder';

let opener: RecordingUrlOpener;

// A new recorder for each test starts with an empty list, so addresses opened by one test cannot
// show up in the next.
beforeEach(() => {
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
});

afterEach(() => urlOpenerSeam.reset());

/**
 * Only the named fields are laid over a new StakeHolderDTO; the rest stay as its constructor
 * leaves them.
 */
function record(fields: Partial<StakeHolderDTO>): StakeHolderDTO {
  return Object.assign(new StakeHolderDTO(), fields);
}

/**
 * The service drops the promise of launchUrl, so a test has nothing to await and waits 20 ms of
 * real time instead, inside act so that React updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('administrator desk page', () => {
  it('shows the role as its title, the person, the message in quotes and contacts that open outside', async () => {
    render(
      <StakeHolder
        record={record({ staffName: 'Dr. Vasudha Rao', role: 'Principal', message: 'Welcome', phone: '08041230001', emailId: 'principal@fernmoor.example.com', photo: 'http://x/p.png' })}
      />,
    );
    expect(screen.getByText('Principal Desk')).toBeTruthy();
    expect(screen.getByText('Dr. Vasudha Rao')).toBeTruthy();
    expect(screen.getByTestId('stake-holder-message')).toHaveTextContent('"Welcome"');
    expect(screen.getByTestId('stake-holder-photo')).toBeTruthy();
    // Hidden elements are included so that null means the avatar was not rendered at all, not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('stake-holder-avatar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Contact Information')).toBeTruthy();
    // Label and value are separate texts with nothing between them, so they read as one string.
    expect(screen.getByTestId('stake-holder-mobile')).toHaveTextContent('Mobile08041230001');

    fireEvent.press(screen.getByTestId('stake-holder-mobile'));
    fireEvent.press(screen.getByTestId('stake-holder-email'));
    await settle();
    expect(opener.opened).toEqual(['tel:08041230001', 'mailto:principal@fernmoor.example.com']);
  });

  it('without photo, phone or e-mail shows the avatar picture and empty values, and opens nothing', async () => {
    render(<StakeHolder record={record({ role: 'Vice Principal' })} />);
    expect(screen.getByText('Vice Principal Desk')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('stake-holder-avatar', { includeHiddenElements: true }).props.source)).toContain('assets/images/avtar.png');
    expect(screen.getByTestId('stake-holder-message')).toHaveTextContent('""');
    // The anchors prove that nothing follows the label.
    expect(screen.getByTestId('stake-holder-mobile')).toHaveTextContent(/^Mobile$/);

    // Both tiles can still be pressed without a value; the links are then "tel:" and "mailto:"
    // alone, and neither may reach the recorder.
    fireEvent.press(screen.getByTestId('stake-holder-mobile'));
    fireEvent.press(screen.getByTestId('stake-holder-email'));
    await settle();
    expect(opener.opened).toEqual([]);
  });
});
