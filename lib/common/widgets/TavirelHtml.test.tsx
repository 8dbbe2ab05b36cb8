/*
 * Tests the HTML renderer at two levels: whole documents drawn on screen and pressed like a user
 * would, and the link and element filters called directly. Links are followed through a recording
 * opener placed in the launcher's seam, so a test can compare the exact addresses opened. Markup
 * that tries to run something sets a global flag, and the tests expect that flag to stay
 * undefined.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RecordingUrlOpener, urlOpenerSeam } from '../../platform/urlLauncher';
import { BLOCKED_TAGS, isAllowedLink, sanitizeElement, TavirelHtml } from './TavirelHtml';

let opener: RecordingUrlOpener;

beforeEach(() => {
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
  // The flag is global to the test file, so a value left by one test would otherwise show up in
  // the next.
  delete (globalThis as Record<string, unknown>).__ran;
});

afterEach(() => {
  urlOpenerSeam.reset();
});

/**
 * Each dropped element carries its own marker text, so a failing test tells which one was drawn.
 * The links cover a mixed-case script scheme with a leading blank as well as ordinary web and mail
 * addresses.
 */
const HOSTILE = [
  '<p>Speed is distance over time.</p>',
  '<script>globalThis.__ran = true; document.write("SCRIPT-TEXT")</script>',
  '<style>p { color: red } STYLE-TEXT</style>',
  '<iframe src="https://evil.example/frame">IFRAME-TEXT</iframe>',
  '<object data="https://evil.example/x.swf">OBJECT-TEXT</object>',
  '<img src="https://evil.example/none.png" onerror="globalThis.__ran = true">',
  '<p onclick="globalThis.__ran = true">Tap me</p>',
  '<a href="javascript:globalThis.__ran=true">Script link</a>',
  '<a href=" JaVaScRiPt:alert(1)">Hidden script link</a>',
  '<a href="https://physics.example.org/motion" onclick="globalThis.__ran = true">Motion notes</a>',
  '<a href="mailto:teacher@example.org">Mail the teacher</a>',
].join('');

describe('the HTML renderer', () => {
  test('draws the text and drops script, style, frames and objects with their content', async () => {
    render(<TavirelHtml html={HOSTILE} />);
    await screen.findByText('Speed is distance over time.');
    for (const hidden of ['SCRIPT-TEXT', 'STYLE-TEXT', 'IFRAME-TEXT', 'OBJECT-TEXT']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // The script's source must not appear as plain text either.
    expect(screen.queryByText('globalThis', { exact: false })).toBeNull();
    // The paragraph itself stays; only its onclick attribute is removed, so pressing it does
    // nothing.
    fireEvent.press(screen.getByText('Tap me'));
    expect((globalThis as Record<string, unknown>).__ran).toBeUndefined();
  });

  test('web and mail links go through the launcher; script links open nothing', async () => {
    render(<TavirelHtml html={HOSTILE} />);
    fireEvent.press(await screen.findByText('Motion notes'));
    fireEvent.press(screen.getByText('Mail the teacher'));
    fireEvent.press(screen.getByText('Script link'));
    fireEvent.press(screen.getByText('Hidden script link'));
    // Opening is asynchronous, hence the wait. Four links were pressed, and the full list must
    // hold just the web and mail addresses, in the order of the presses.
    await waitFor(() => expect(opener.opened).toEqual(['https://physics.example.org/motion', 'mailto:teacher@example.org']));
    expect((globalThis as Record<string, unknown>).__ran).toBeUndefined();
  });

  // The last two addresses have no scheme at all, and they are refused like the unlisted schemes.
  test.each([
    ['https://example.org', true],
    ['http://example.org/a?b=c', true],
    ['mailto:a@example.org', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['/relative/path', false],
    ['', false],
  ])('a link to %p survives: %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  test('event handlers and unsafe addresses are stripped from elements', () => {
    // A plain object is enough here, because sanitizeElement reads only the name and the
    // attributes, which it changes in place.
    const link = { name: 'a', attribs: { href: 'javascript:x()', onClick: 'x()', title: 'ok' } };
    sanitizeElement(link as never);
    expect(link.attribs).toEqual({ title: 'ok' });
    // The upper-case tag name shows that tags are matched without regard to case; the data address
    // goes because images accept only http and https.
    const image = { name: 'IMG', attribs: { src: 'data:image/svg+xml,<svg onload=x()>', onload: 'x()', alt: 'diagram' } };
    sanitizeElement(image as never);
    expect(image.attribs).toEqual({ alt: 'diagram' });
    const kept = { name: 'img', attribs: { src: 'https://cdn.example.org/a.png', width: '20' } };
    sanitizeElement(kept as never);
    expect(kept.attribs).toEqual({ src: 'https://cdn.example.org/a.png', width: '20' });
    // Checks that these five are present and leaves the list free to hold more.
    expect(BLOCKED_TAGS).toEqual(expect.arrayContaining(['script', 'style', 'iframe', 'object', 'embed']));
  });
});
