/*
 * Checks how three picture elements present themselves to a screen reader, depending on their
 * description. With a text, each must appear as exactly one image named by it; without one, the
 * two checked here must leave the accessibility tree yet still be rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AssetIcon } from '../icons/AssetIcon';
import { PlaceholderImage } from './PlaceholderImage';
import { TavirelNetworkImage } from './TavirelNetworkImage';
import { TavirelProfileImage } from './TavirelProfileImage';

const PHOTO = 'http://127.0.0.1:1/photo.png';

describe('pictures and assistive technology', () => {
  it('names a picture that shows a record by its text, once, from whichever picture element shows it', () => {
    render(
      <>
        <TavirelProfileImage imageUrl={PHOTO} description="Meera Kulkarni" testID="photo" />
        <PlaceholderImage imageUrl={PHOTO} placeholderUrl={PHOTO} contentFit="cover" description="Annual Day" testID="cover" />
        <TavirelNetworkImage imageUrl={PHOTO} description="  Mumbai " testID="city" />
      </>,
    );

    // The whole list is compared, in render order, so an inner image exposed beside its box would
    // add an entry and fail here.
    expect(screen.getAllByRole('image').map((element) => element.props.testID)).toEqual(['photo', 'cover', 'city']);
    expect(screen.getByRole('image', { name: 'Meera Kulkarni' }).props.testID).toBe('photo');
    expect(screen.getByRole('image', { name: 'Annual Day' }).props.testID).toBe('cover');
    // The loading spinner inside is not a second thing to stop on.
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    // The description was passed as "  Mumbai ", and the label is looked up without the blanks
    // around it.
    expect(screen.getByLabelText('Mumbai').props.testID).toBe('city');
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('hides a picture with %s from assistive technology', (_case, description) => {
    render(
      <>
        <TavirelProfileImage imageUrl={PHOTO} description={description} testID="photo" />
        <PlaceholderImage imageUrl={PHOTO} placeholderUrl={PHOTO} contentFit="cover" description={description} testID="cover" />
        <AssetIcon name="house" />
      </>,
    );

    expect(screen.queryAllByRole('image')).toEqual([]);
    // Still drawn, only out of reach of a screen reader.
    for (const testID of ['photo', 'cover']) {
      // Default queries skip hidden elements, so null here and a match with
      // `includeHiddenElements` together prove hidden rather than missing.
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    }
  });
});
