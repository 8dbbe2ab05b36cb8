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
