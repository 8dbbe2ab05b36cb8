/*
 * Checks links as a user of assistive technology meets them: found by role and name, then pressed.
 * Most tests collect the addresses given to `onOpen` in an array, so they show both what was
 * passed and how often. The last test runs a raw message through `linkSpans` and `LinkedText`,
 * covering the splitting and the drawing together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { linkSpans } from '../../../utils/text/linkSpans';
import { LinkedText } from './LinkedText';
import { BoxLink, TextLink } from './TextLink';

// On phones a link is a text with the link role, named by what it shows (or by its label);
// a press opens its address or runs its action. The web's anchor and Enter key are covered
// by the browser tests.

describe('a link on phones', () => {
  it('inside a paragraph: the link role, its text as the name, and a press that opens its address', () => {
    const opened: string[] = [];
    render(
      <Text>
        {'See '}
        <TextLink url="https://fernmoor.example/results" onOpen={(url) => opened.push(url)}>
          the results
        </TextLink>
      </Text>,
    );
    // The name matches only the link's own words; "See " belongs to the surrounding text.
    fireEvent.press(screen.getByRole('link', { name: 'the results' }));
    expect(opened).toEqual(['https://fernmoor.example/results']);
  });

  it('runs its action when it has no address', () => {
    const onPress = jest.fn();
    // Neither `url` nor `onOpen` is given, so the press can only end in `onPress`.
    render(<TextLink onPress={onPress}>click here</TextLink>);
    fireEvent.press(screen.getByRole('link', { name: 'click here' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a label in place of the text shown', () => {
    render(
      <TextLink url="https://fernmoor.example" onOpen={() => undefined} accessibilityLabel="School web site">
        fernmoor.example
      </TextLink>,
    );
    // The label replaces the visible "fernmoor.example" as the accessible name instead of being
    // added to it.
    expect(screen.getByRole('link', { name: 'School web site' })).toBeOnTheScreen();
  });

  it('hands the launcher an address it would refuse as it is: the launcher decides', () => {
    const opened: string[] = [];
    render(<TextLink url="javascript:alert(1)" onOpen={(url) => opened.push(url)}>odd</TextLink>);
    fireEvent.press(screen.getByRole('link', { name: 'odd' }));
    // The address must arrive at `onOpen` unchanged, because the link itself does no filtering.
    expect(opened).toEqual(['javascript:alert(1)']);
  });

  it('as a box: one link named by its content, pressed anywhere', () => {
    const opened: string[] = [];
    render(
      <BoxLink url="https://quenor.example" onOpen={(url) => opened.push(url)} testID="footer">
        <Text>Version 3.2.1</Text>
      </BoxLink>,
    );
    expect(screen.getByRole('link', { name: 'Version 3.2.1' })).toBeOnTheScreen();
    // The press starts on the inner text, which has no handler of its own, and has to reach the
    // box around it.
    fireEvent.press(screen.getByText('Version 3.2.1'));
    expect(opened).toEqual(['https://quenor.example']);
  });
});

describe('a message with links', () => {
  it('gives each link its own link, named by the (shortened) text, opening the whole address', () => {
    const long = 'https://fernmoor.org/circulars/2027/annual-day-rehearsal-timings';
    const opened: string[] = [];
    render(<LinkedText spans={linkSpans(`Read www.fernmoor.org and ${long} today`)} onOpen={(url) => opened.push(url)} />);

    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['www.fernmoor.org', 'https://fernmoor.org/circulars-Click here']);
    fireEvent.press(links[0]!);
    fireEvent.press(links[1]!);
    expect(opened).toEqual(['https://www.fernmoor.org', long]);
  });
});
