/*
 * Loops an animated value from 0 to 1 every 1.2 seconds and maps it to the segment's horizontal
 * offset, using the track's measured width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';

/** A thin blue bar whose segment runs from left to right while something loads. */
export function IndeterminateBar({ testID }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  // Held in state so that re-renders keep the same value and the running loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The width is 0 until the first layout, so the segment is at least 1 wide.
  const segment = Math.max(width * 0.4, 1);
  // For a 300-wide track the 120-wide segment travels from -120 to 300, hidden at both ends.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: '#CFE3FA' },
  segment: { height: 4, backgroundColor: tavirelParentTheme.colors.accent },
});
