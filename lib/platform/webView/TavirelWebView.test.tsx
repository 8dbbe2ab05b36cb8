import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingUrlOpener, urlOpenerSeam } from '../urlLauncher';
import { TavirelWebView } from './TavirelWebView';
import type { WebViewController } from './types';

const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

const PAGE = 'https://pay.example.com/home?child=1';

const nativeEvent = (fields: object) => ({ nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...fields } });
const message = (url: string, data: unknown) => nativeEvent({ url, data: typeof data === 'string' ? data : JSON.stringify(data) });

afterEach(() => {
  injectedScripts.length = 0;
  urlOpenerSeam.reset();
});

describe('TavirelWebView (phones)', () => {
  it('reports creation once, the start and end of each load, and evaluates scripts in the page', async () => {
    const events: string[] = [];
    let controller: WebViewController | undefined;
    render(
      <TavirelWebView
        url={PAGE}
        testID="page"
        onCreated={(created) => {
          events.push('created');
          controller = created;
        }}
        onLoadStart={(url) => events.push(`start ${url}`)}
        onLoadEnd={(url) => events.push(`end ${url}`)}
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: PAGE });

    fireEvent(view, 'loadStart', nativeEvent({ url: PAGE }));
    fireEvent(view, 'loadEnd', nativeEvent({ url: PAGE }));
    fireEvent(view, 'loadStart', nativeEvent({ url: 'https://pay.example.com/next' }));
    expect(events).toEqual(['created', `start ${PAGE}`, `end ${PAGE}`, 'start https://pay.example.com/next']);
    expect(controller?.currentUrl).toBe('https://pay.example.com/next');

    await act(() => controller!.evaluateJavascript('document.title = "x";'));
    expect(injectedScripts).toEqual(['document.title = "x";\ntrue;']);
  });

  it('runs a named handler only for pages on a trusted origin, and only in the bridge format', () => {
    const calls: unknown[][] = [];
    render(<TavirelWebView url={PAGE} testID="page" messageHandlers={{ saveFile: (args) => calls.push([...args]) }} />);
    const view = screen.getByTestId('page');

    fireEvent(view, 'message', message('https://pay.example.com/receipt', { handler: 'saveFile', args: ['abc', 2] }));
    fireEvent(view, 'message', message('https://evil.example.net/', { handler: 'saveFile', args: ['stolen'] }));
    fireEvent(view, 'message', message('https://pay.example.com/', { handler: 'toString', args: [] }));
    fireEvent(view, 'message', message('https://pay.example.com/', 'saveFile'));
    fireEvent(view, 'message', message('https://pay.example.com/', { handler: 'other', args: [] }));

    expect(calls).toEqual([['abc', 2]]);
  });

  it('keeps web pages in the view, refuses other schemes, and launches pages off the allowed origins', async () => {
    const opener = new RecordingUrlOpener();
    urlOpenerSeam.set(opener);
    render(<TavirelWebView url="https://docs.example.org/view" testID="page" allowedOrigins={[]} />);
    const { onShouldStartLoadWithRequest: shouldStart } = screen.getByTestId('page').props;
    const request = (url: string, isTopFrame = true) => shouldStart({ url, isTopFrame, navigationType: 'click' });

    expect(request('https://docs.example.org/page2')).toBe(true);
    expect(request('https://school.example.com/card.pdf')).toBe(false);
    expect(request('javascript:alert(1)')).toBe(false);
    await act(async () => undefined);
    expect(request('https://ads.example.net/frame', false)).toBe(true);
    expect(opener.opened).toEqual(['https://school.example.com/card.pdf']);
  });

  describe('what a link does, by page (Android asks with no frame given: the top frame)', () => {
    // The three kinds of page: the fee page hands app links off, the report card viewer keeps
    // its own sites, the library keeps every web page.
    const pages = {
      fees: { url: PAGE, handsOffAppLinks: true },
      viewer: { url: 'https://docs.example.org/view', allowedOrigins: [] },
      library: { url: 'https://library.example.in/' },
    } as const;
    const UPI_INTENT = `intent://pay?pa=school@bank#Intent;scheme=upi;S.browser_fallback_url=${encodeURIComponent('https://pay.example.com/help')};end`;

    it.each([
      // link, page, frame (undefined: not reported), outcome
      ['upi://pay?pa=school@bank&am=100', 'fees', true, 'system'],
      ['upi://pay?pa=school@bank&am=100', 'fees', undefined, 'system'],
      ['tel:+919845012345', 'fees', true, 'system'],
      ['mailto:fees@school.example', 'fees', true, 'system'],
      [UPI_INTENT, 'fees', undefined, 'system'],
      ['market://details?id=x', 'fees', true, 'refused'],
      ['javascript:alert(1)', 'fees', true, 'refused'],
      ['file:///data/secret', 'fees', true, 'refused'],
      ['https://gateway.example.net/3ds', 'fees', undefined, 'loaded'],
      ['upi://pay?pa=school@bank', 'library', true, 'refused'],
      ['tel:+919845012345', 'library', true, 'refused'],
      [UPI_INTENT, 'library', undefined, 'refused'],
      ['https://elsewhere.example.net/book', 'library', undefined, 'loaded'],
      ['upi://pay?pa=school@bank', 'viewer', true, 'refused'],
      ['mailto:office@school.example', 'viewer', true, 'refused'],
      ['https://docs.example.org/page2', 'viewer', undefined, 'loaded'],
      ['https://school.example.com/card.pdf', 'viewer', undefined, 'system'],
      ['https://school.example.com/card.pdf', 'viewer', true, 'system'],
      ['https://ads.example.net/frame', 'viewer', false, 'loaded'],
    ] as const)('%s on the %s page (top frame: %s) → %s', async (link, page, isTopFrame, outcome) => {
      const opener = new RecordingUrlOpener();
      urlOpenerSeam.set(opener);
      render(<TavirelWebView testID="page" {...pages[page]} />);
      const { onShouldStartLoadWithRequest: shouldStart } = screen.getByTestId('page').props;
      const loads: boolean = shouldStart({ url: link, navigationType: 'click', ...(isTopFrame === undefined ? {} : { isTopFrame }) });
      await act(async () => undefined);
      const expected = { system: { loads: false, opened: 1 }, loaded: { loads: true, opened: 0 }, refused: { loads: false, opened: 0 } }[outcome];
      expect({ loads, opened: opener.opened.length }).toEqual(expected);
      if (outcome === 'system') expect(opener.opened[0]).toBe(link === UPI_INTENT ? 'upi://pay?pa=school@bank' : link);
    });
  });

  it('asks for downloads only where they are taken, and ends the load a download took over', () => {
    const downloads: string[] = [];
    const ends: string[] = [];
    const { rerender } = render(<TavirelWebView url={PAGE} testID="page" onLoadEnd={(url) => ends.push(url)} />);
    const view = () => screen.getByTestId('page');
    // Without a taker the view shows an attachment itself and its load ends as any other.
    expect(view().props.onFileDownload).toBeUndefined();

    rerender(<TavirelWebView url={PAGE} testID="page" onLoadEnd={(url) => ends.push(url)} onDownload={(url) => downloads.push(url)} />);
    fireEvent(view(), 'loadStart', nativeEvent({ url: 'https://pay.example.com/receipt/7' }));
    fireEvent(view(), 'fileDownload', { nativeEvent: { downloadUrl: 'https://pay.example.com/receipt/7' } });
    expect(downloads).toEqual(['https://pay.example.com/receipt/7']);
    expect(ends).toEqual(['https://pay.example.com/receipt/7']);
  });

  it('reports downloads of trusted pages: the view event and the link script, which only views wanting downloads get', () => {
    const downloads: string[] = [];
    const { rerender } = render(<TavirelWebView url={PAGE} testID="page" onDownload={(url) => downloads.push(url)} />);
    const view = () => screen.getByTestId('page');

    fireEvent(view(), 'fileDownload', { nativeEvent: { downloadUrl: 'blob:https://pay.example.com/1' } });
    fireEvent(view(), 'message', message(PAGE, { handler: '__tavirelDownload', args: ['blob:https://pay.example.com/2'] }));
    fireEvent(view(), 'loadStart', nativeEvent({ url: 'https://gateway.example.net/' }));
    fireEvent(view(), 'fileDownload', { nativeEvent: { downloadUrl: 'https://gateway.example.net/file' } });
    expect(downloads).toEqual(['blob:https://pay.example.com/1', 'blob:https://pay.example.com/2']);
    expect(view().props.injectedJavaScript).toContain('["https://pay.example.com"]');

    rerender(<TavirelWebView url={PAGE} testID="page" />);
    expect(view().props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('lets page content be inspected in %s only', (_, isDevelopment) => {
    const global = globalThis as { __DEV__?: boolean };
    const saved = global.__DEV__;
    global.__DEV__ = isDevelopment;
    try {
      render(<TavirelWebView url={PAGE} testID="page" />);
      expect(screen.getByTestId('page').props.webviewDebuggingEnabled).toBe(isDevelopment);
    } finally {
      global.__DEV__ = saved;
    }
  });
});
