import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { navigationService } from './NavigationService';
import { useOwnPageId } from './ownPage';

function PageLabel({ label }: { label: string }) {
  const id = useOwnPageId();
  return <Text>{`${label} in ${id}`}</Text>;
}

afterEach(() => navigationService.reset());

it('draws a screen pushed without a route name, inside its own page', async () => {
  await act(async () => navigationService.start('/about'));
  render(<AppNavigator />);
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    closed = navigationService.pushScreen(() => <PageLabel label="Exam details" />);
  });
  const id = navigationService.pages[1]!.id;
  expect(await screen.findByText(`Exam details in ${id}`)).toBeTruthy();

  await act(async () => navigationService.pop(true));
  await expect(closed).resolves.toBe(true);
});
