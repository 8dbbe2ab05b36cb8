/*
 * Lays out a feed screen as an app bar with either a loader or the page content beneath it. The
 * caller owns the loading flag and the content; the back arrow is wired here to closeWithResult,
 * so it pops the route with the result true.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { BackAppBar } from '../parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../parent_app_pecific/ParentAppLoader';
import { closeWithResult } from './useDailyFeedScreen';

export interface DailyFeedScaffoldProps {
  title: string;
  /**
   * While true the children are not mounted at all, so state they hold, such as a pager's measured
   * size, starts afresh after loading.
   */
  isLoading: boolean;
  background: ImageSourcePropType;
  /** "stretch" fills the body exactly; "cover" keeps the picture's proportions. */
  backgroundFit: 'stretch' | 'cover';
  /**
   * Stem of two more ids: "-back" for the arrow and "-loader" for the loader.
   */
  testID: string;
  children: ReactNode;
}

/** The app bar over the loader, then over the pages lying on the feed's background. */
export function DailyFeedScaffold({ title, isLoading, background, backgroundFit, testID, children }: DailyFeedScaffoldProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackAppBar title={title} onBack={closeWithResult} backTestID={`${testID}-back`} />
      {isLoading ? (
        <ParentAppLoader testID={`${testID}-loader`} />
      ) : (
        <ImageBackground source={background} resizeMode={backgroundFit} style={styles.body}>
          {children}
        </ImageBackground>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  body: { flex: 1 },
});
