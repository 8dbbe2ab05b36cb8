/*
 * Renders the banner host over a private queue and drives it through the notification adapter,
 * with Jest's fake clock running the 5000 ms lifetime. Notices go in through the adapter, and what
 * the parent would see is read back from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerLocalNotifications, NotificationBanners } from '../platform/localNotifications';
import { NotificationBannerHost } from './NotificationBannerHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice shows as a banner with its title and body until tapped or timed out', async () => {
  const banners = new NotificationBanners();
  const notifications = new BannerLocalNotifications(banners, 5000);
  render(<NotificationBannerHost banners={banners} />);
  expect(screen.queryByTestId('notification-banner')).toBeNull();

  await act(() => notifications.show({ id: 1, title: 'Fernmoor School', body: 'New News Received - Asha Rao' }));
  await act(() => notifications.show({ id: 2, title: 'Fernmoor School', body: 'New Event Received - Asha Rao' }));

  const shown = screen.getAllByTestId('notification-banner');
  expect(shown).toHaveLength(2);
  expect(screen.getByText('New News Received - Asha Rao')).toBeTruthy();
  expect(screen.getAllByText('Fernmoor School')).toHaveLength(2);

  // Tapping the first banner must leave the second, so dismissal goes by the banner and not by the
  // shared title.
  fireEvent.press(shown[0]!);
  expect(screen.queryByText('New News Received - Asha Rao')).toBeNull();
  expect(screen.getByText('New Event Received - Asha Rao')).toBeTruthy();

  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByTestId('notification-banner')).toBeNull();
});

test('a banner with the id of one still showing replaces it', async () => {
  const banners = new NotificationBanners();
  const notifications = new BannerLocalNotifications(banners, 5000);
  render(<NotificationBannerHost banners={banners} />);

  await act(() => notifications.show({ id: 7, title: 'T', body: 'first' }));
  act(() => jest.advanceTimersByTime(4000));
  await act(() => notifications.show({ id: 7, title: 'T', body: 'second' }));
  // The clock now reads 8000: the first banner's own 5000 has run out, but the replacement came at
  // 4000 and lasts until 9000, so a leftover timer from the first must not remove it.
  act(() => jest.advanceTimersByTime(4000));

  expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
  expect(screen.getByText('second')).toBeTruthy();
});
