/*
 * Turns the queue of visible banners into a floating column of tappable cards. The queue owns the
 * list: a tap or a drawing fault asks it to dismiss by key, and a banner leaves the screen once
 * the queue's visible list no longer holds it. The component keeps no list of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../common/theme/tavirelParentTheme';
import { useListenable } from '../common/state/useListenable';
import { HostBoundary } from '../common/widgets/HostBoundary';
import { type NotificationBanners, notificationBanners } from '../platform/localNotifications';

/**
 * Draws the in-app banners of the web build over every screen; on a phone nothing is
 * ever queued here. Tapping a banner dismisses it.
 */
export function NotificationBannerHost({ banners = notificationBanners }: { banners?: NotificationBanners }) {
  const { visible } = useListenable(banners);
  // Drawing nothing for an empty queue keeps an empty overlay out of the tree.
  if (visible.length === 0) return null;
  // The host takes no touches of its own (box-none), so presses beside a banner still reach the
  // screen beneath it.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {visible.map((banner) => (
        // A banner that cannot be drawn is dropped; the others stay.
        <HostBoundary key={banner.key} item={banner} what="A notification banner" onFault={() => banners.dismiss(banner.key)}>
          <Pressable
            testID="notification-banner"
            accessibilityRole="alert"
            onPress={() => banners.dismiss(banner.key)}
            style={styles.banner}
          >
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {banner.body}
            </Text>
          </Pressable>
        </HostBoundary>
      ))}
    </View>
  );
}

/**
 * Banners fill the width between the 8-point margins up to 480 and are centred beyond that; iOS
 * takes the shadow values, Android the elevation.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'center', gap: 6 },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: tavirelParentTheme.colors.white,
    borderLeftWidth: 4,
    borderLeftColor: tavirelParentTheme.colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { ...tavirelParentTheme.textTheme.bodyText2, fontWeight: '700', color: tavirelParentTheme.colors.text },
  body: { ...tavirelParentTheme.textTheme.bodyText2, color: tavirelParentTheme.colors.text },
});
