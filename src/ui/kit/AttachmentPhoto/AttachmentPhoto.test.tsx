/*
 * Checks which address the thumbnail is drawn from, and its size. The address cases follow the
 * order of choice in the component: embedded content with its type first, then the path, then
 * nothing.
 */
import { screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scaleSize } from '../../../core/utils';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PhotoItem } from '../photos';
import { AttachmentPhoto } from './index';

/**
 * Fills in the required fields, so that each case names just the ones that matter to it.
 */
const photo = (fields: Partial<PhotoItem>): PhotoItem => ({
  path: '',
  mime: '',
  uniqueId: 'attachment_photo_1',
  ...fields,
});
/**
 * Gives undefined when the thumbnail is not drawn, which is what the cases that draw nothing
 * expect.
 */
const drawnAddress = () => screen.queryByTestId('thumb')?.querySelector('img')?.getAttribute('src');

describe('AttachmentPhoto', () => {
  it.each<[string, PhotoItem | null | undefined, string | undefined]>([
    [
      'a photo with its type and content draws the content',
      photo({ path: 'file:///a.jpg', mime: 'image/jpeg', data: 'AAAA' }),
      'data:image/jpeg;base64,AAAA',
    ],
    [
      'content without a type draws the file at the path',
      photo({ path: 'file:///a.jpg', data: 'AAAA' }),
      'file:///a.jpg',
    ],
    ['no content draws the file at the path', photo({ path: 'blob:photo-1', mime: 'image/png' }), 'blob:photo-1'],
    ['a type and no content nor path draws nothing', photo({ mime: 'image/png' }), undefined],
    ['no photo draws nothing', null, undefined],
  ])('%s', (_case, item, address) => {
    renderWithProviders(<AttachmentPhoto photo={item} testID="thumb" />);
    expect(drawnAddress()).toBe(address);
  });

  it('is a square a quarter of the window wide', () => {
    renderWithProviders(<AttachmentPhoto photo={photo({ path: 'file:///a.jpg' })} testID="thumb" />);
    // Repeats the style sheet's own calculation. The sheet did it at load time, so the two agree
    // as long as the window keeps its width in between.
    const side = `${scaleSize(Dimensions.get('window').width / 4)}px`;
    expect(renderedStyleOf(screen.getByTestId('thumb'))).toMatchObject({ width: side, height: side });
  });
});
