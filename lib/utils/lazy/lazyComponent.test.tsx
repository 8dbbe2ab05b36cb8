import { render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { settle } from '../../../test/settle';
import { CodeNotFetched, lazyComponent } from './lazyComponent';

function ThePart() {
  return <Text>The part</Text>;
}

// A part whose first fetch fails (as the web build's script loader reports it) and whose
// later fetches bring its code.
function part() {
  const loads = { count: 0 };
  const Part = lazyComponent(
    async () => {
      loads.count += 1;
      if (loads.count === 1) throw Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
      return ThePart;
    },
    <Text>Waiting</Text>,
  );
  return { Part, loads };
}

class Caught extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error instanceof CodeNotFetched ? <Text>Not fetched</Text> : this.props.children;
  }
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a preload ahead of time that failed is tried again by the drawing', async () => {
  const { Part, loads } = part();
  await Part.preload();
  render(
    <Caught>
      <Part />
    </Caught>,
  );
  expect(screen.getByText('Waiting')).toBeTruthy();
  await settle();
  expect(screen.getByText('The part')).toBeTruthy();
  expect(loads.count).toBe(2);
});

test("an opening's failed fetch is shown by its drawing at once, and only once", async () => {
  const { Part, loads } = part();
  await Part.preloadForOpening();
  const drawing = render(
    <Caught>
      <Part />
    </Caught>,
  );
  expect(screen.getByText('Not fetched')).toBeTruthy();
  expect(screen.queryByText('Waiting')).toBeNull();
  expect(loads.count).toBe(1);

  // A fresh drawing (the page's retry) fetches again.
  drawing.unmount();
  render(
    <Caught>
      <Part />
    </Caught>,
  );
  await settle();
  expect(screen.getByText('The part')).toBeTruthy();
  expect(loads.count).toBe(2);
});
