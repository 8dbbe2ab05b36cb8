/*
 * Checks when picture elements show a spinner, an image or neither. The cases without an address
 * run through several components and expect no image and no spinner straight after rendering. The
 * cases with an address fire the image's own events by hand, so no test depends on a real
 * download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { PictureListCard } from '../cards/PictureListCard';
import { CachedImageBox } from './CachedImageBox';
import { PlaceholderImage } from './PlaceholderImage';
import { TavirelNetworkImage } from './TavirelNetworkImage';
import { TavirelProfileImage } from './TavirelProfileImage';

/**
 * Searching by component type also finds elements hidden from screen readers, so a count of 0
 * means nothing of that type was rendered, not merely that it was hidden.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const images = () => screen.UNSAFE_queryAllByType(Image);
/** What expo-image hands its load and error handlers. */
const imageEvent = () => ({ nativeEvent: { cacheType: 'none', source: { url: '', width: 90, height: 90 }, error: 'gone' } });
/**
 * With no attachments, the picture can come only from `defaultImage`; passing '' leaves the card
 * without any address.
 */
const card = (defaultImage: string) => (
  <PictureListCard attachments={[]} defaultImage={defaultImage} title="Sports Day" titleLines={2} caption="Friday" attachmentMark="icon" onPress={() => undefined} testID="card" />
);

describe('a picture without an address', () => {
  it.each<[string, ReactElement]>([
    ['a boxed picture with an empty address', <CachedImageBox key="box" imageUrl="" contentFit="cover" spinnerSize={30} style={{ height: 210 }} testID="box" />],
    ['a boxed picture with a blank address', <CachedImageBox key="box" imageUrl="  " contentFit="cover" spinnerSize={30} style={{ height: 210 }} testID="box" />],
    ['a network picture', <TavirelNetworkImage key="net" imageUrl="" testID="box" />],
    ['a profile picture', <TavirelProfileImage key="profile" imageUrl="" testID="box" />],
    ['a list card without attachments or stand-by picture', card('')],
    ['a faded-in picture with neither address', <PlaceholderImage key="fade" imageUrl="" placeholderUrl="" contentFit="cover" testID="box" />],
  ])('shows %s as its bare placeholder box at once, loading nothing', (_case, element) => {
    // No event is fired before the counts, so a spinner that waited for a load or error would be
    // caught here.
    render(element);
    expect(spinners()).toHaveLength(0);
    expect(images()).toHaveLength(0);
  });
});

describe('a picture with an address', () => {
  // Drawn for the eye; a decorative picture and its spinner are hidden from screen readers.
  const drawn = { includeHiddenElements: true };

  // An error has to end the spinner just as a load does, or a broken address would spin forever.
  it.each(['load', 'error'])('spins until the picture reports %s', (event) => {
    render(<TavirelNetworkImage imageUrl="https://school.example/board.png" testID="box" />);
    expect(screen.getByTestId('box-loading', drawn)).toBeTruthy();
    fireEvent(screen.getByTestId('box-image', drawn), event, imageEvent());
    expect(screen.queryByTestId('box-loading', drawn)).toBeNull();
  });

  it('spins again for a new address', () => {
    const { rerender } = render(<TavirelNetworkImage imageUrl="https://school.example/a.png" testID="box" />);
    // The first picture must finish before the address changes; otherwise the spinner found after
    // the rerender could simply be the one a.png never ended.
    fireEvent(screen.getByTestId('box-image', drawn), 'load', imageEvent());
    rerender(<TavirelNetworkImage imageUrl="https://school.example/b.png" testID="box" />);
    expect(screen.getByTestId('box-loading', drawn)).toBeTruthy();
  });

  it('a list card shows its stand-by picture when it has no attachment', () => {
    render(card('https://school.example/notice-board.png'));
    // Comparing the full list of sources also proves that the card draws just one image.
    expect(images().map((image) => image.props.source)).toEqual([{ uri: 'https://school.example/notice-board.png' }]);
  });
});
