/*
 * Draws a message that has already been split into pieces, nesting link pieces and plain pieces in
 * one outer text so that they flow as a single paragraph. A tap on a link reaches `onOpen` through
 * `TextLink`.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { TextSpanPiece } from '../../../utils/text/linkSpans';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { TextLink } from './TextLink';

const { colors, textTheme } = tavirelParentTheme;

export interface LinkedTextProps {
  spans: readonly TextSpanPiece[];
  /** Gets the whole address of a tapped link, never its shortened text. */
  onOpen: (url: string) => void;
  style?: TextStyle;
  testID?: string;
}

/** A message as one paragraph, its links underlined and blue. */
export function LinkedText({ spans, onOpen, style, testID }: LinkedTextProps) {
  return (
    <Text style={[styles.body, style]} testID={testID}>
      {spans.map((piece, index) => {
        const url = piece.url;
        // A link piece that carries no address falls through to plain text, so nothing tappable
        // appears without a target.
        return piece.kind === 'link' && url !== undefined ? (
          <TextLink key={index} style={styles.link} url={url} onOpen={onOpen}>
            {piece.text}
          </TextLink>
        ) : (
          <Text key={index}>{piece.text}</Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { ...textTheme.bodyText2, color: colors.text },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
});
