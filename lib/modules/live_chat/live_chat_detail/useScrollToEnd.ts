import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Easing, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const easeInOut = Easing.inOut(Easing.ease);

/**
 * Scrolling a list to its end: at once, or animated over a given time with an ease-in-out
 * curve (the list's own animated scroll has no duration). The animation stops with the screen.
 */
export function useScrollToEnd<T>() {
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewHeight = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const end = () => Math.max(0, contentHeight.current - viewHeight.current);

  const jumpToEnd = useCallback(() => {
    stop();
    list.current?.scrollToOffset({ offset: end(), animated: false });
  }, [stop]);

  /** To the end the list has now; what arrives later lands below it. */
  const animateToEnd = useCallback(
    (durationMs: number) => {
      stop();
      const from = offset.current;
      const to = end();
      const started = Date.now();
      const step = () => {
        const progress = Math.min(1, (Date.now() - started) / durationMs);
        list.current?.scrollToOffset({ offset: from + (to - from) * easeInOut(progress), animated: false });
        frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop],
  );

  const listProps = useMemo(
    () => ({
      ref: list,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width: number, height: number) => {
        contentHeight.current = height;
      },
      onLayout: (event: LayoutChangeEvent) => {
        viewHeight.current = event.nativeEvent.layout.height;
      },
    }),
    [],
  );

  return { listProps, jumpToEnd, animateToEnd };
}
