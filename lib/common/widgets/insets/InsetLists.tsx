import React, { type Ref } from 'react';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { useBottomInsetContent } from './bottomInset';

/**
 * React Native's FlatList for a list that runs to the screen's bottom edge: it scrolls under
 * the home indicator or Android's buttons, and its last row comes to rest above them.
 */
export function InsetFlatList<T>({ contentContainerStyle, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  return <FlatList {...props} contentContainerStyle={useBottomInsetContent(contentContainerStyle)} />;
}

/** React Native's ScrollView for a page that runs to the screen's bottom edge (see `InsetFlatList`). */
export function InsetScrollView({ contentContainerStyle, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView {...props} contentContainerStyle={useBottomInsetContent(contentContainerStyle)} />;
}
