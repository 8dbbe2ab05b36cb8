import React, { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { isLaunchableUrl, launchUrl } from '../../platform/urlLauncher';
import { log } from '../../utils/log/logger';
import { fontFamilies } from '../theme/tavirelParentTheme';
import { rewriteAddressAnchors } from './html/addressAnchors';

/**
 * The one renderer of HTML that comes from the server (chapter notes, discussion entries
 * written by other users). Nothing in it ever runs: the renderer draws native text and
 * images and has no script engine, and on top of that script-like elements are dropped
 * while parsing, event attributes are removed, and only http, https, mailto and tel links
 * survive, opened through the URL launcher.
 */

/** Elements that are dropped with everything inside them. */
export const BLOCKED_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
];

const IMAGE_SCHEMES = ['http:', 'https:'];

/** The scheme of an address, lower case, after the blanks and control characters browsers skip. */
function schemeOf(url: string): string | undefined {
  const cleaned = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match?.[1] ? `${match[1].toLowerCase()}:` : undefined;
}

/** A link survives only when the launcher would open it (http, https, mailto, tel). */
export function isAllowedLink(url: string | undefined): url is string {
  return isLaunchableUrl(url);
}

function isAllowedImage(url: string | undefined): boolean {
  if (url === undefined) return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && IMAGE_SCHEMES.includes(scheme);
}

/** Whether the parser drops `node` (and all it holds). */
export function isBlockedNode(node: Node): boolean {
  return isDomElement(node) && BLOCKED_TAGS.includes(node.name.toLowerCase());
}

const URL_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background'];

/** Removes event handlers and every address that is not a plain web, mail or phone link. */
export function sanitizeElement(element: Element): void {
  const tag = element.name.toLowerCase();
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    const value = element.attribs[name];
    if (lower.startsWith('on')) {
      delete element.attribs[name];
    } else if (lower === 'href' && tag === 'a') {
      if (!isAllowedLink(value)) delete element.attribs[name];
    } else if (lower === 'src' && tag === 'img') {
      if (!isAllowedImage(value)) delete element.attribs[name];
    } else if (URL_ATTRIBUTES.includes(lower)) {
      delete element.attribs[name];
    }
  }
}

const domVisitors: DomVisitorCallbacks = { onElement: sanitizeElement };

const ignoreDomNode = (node: Node) => isBlockedNode(node);

// Stable props: the renderer rebuilds its whole engine whenever one of them changes.
const ignoredDomTags = [...BLOCKED_TAGS];
// The app's own fonts may be asked for in a base style; the renderer drops families it does not know.
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

export interface TavirelHtmlProps {
  html: string;
  /** When given, links whose visible text is their own address read this text instead. */
  addressLinkText?: string;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

function TavirelHtmlView({ html, addressLinkText, baseStyle, testID }: TavirelHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(
    () => ({ html: addressLinkText === undefined ? html : rewriteAddressAnchors(html, addressLinkText) }),
    [html, addressLinkText],
  );

  const onLinkPress = useCallback((_event: GestureResponderEvent, href: string) => {
    if (!isAllowedLink(href)) return;
    void launchUrl(href).then((opened) => {
      if (!opened) log('Could not launch ' + href);
    });
  }, []);

  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);

  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        ignoredDomTags={ignoredDomTags}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
      />
    </View>
  );
}

export const TavirelHtml = memo(TavirelHtmlView);

export default TavirelHtml;
