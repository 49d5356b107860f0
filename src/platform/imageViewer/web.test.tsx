/*
 * Exercises the web image viewer through its props, buttons and keyboard, and reads the page it
 * shows from the counter and the picture's address. The owner controls visibility: the viewer asks
 * to close through `onRequestClose`, and the tests hide or reopen it by rendering again with other
 * props. `draw` returns the full props for that purpose, so a later render changes just what it
 * names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageViewerProps } from './index';
import { createWebImageViewerAdapter } from './web';

const { ImageViewer } = createWebImageViewerAdapter();
/**
 * The middle entry has no `uri`, yet it still counts as a page.
 */
const IMAGES = [{ uri: 'https://files.test/1.jpg' }, {}, { uri: 'https://files.test/3.jpg' }];

const draw = (props: Partial<ImageViewerProps> = {}) => {
  const onRequestClose = vi.fn();
  const all: ImageViewerProps = { images: IMAGES, imageIndex: 0, visible: true, onRequestClose, ...props };
  return { onRequestClose, all, ...render(<ImageViewer {...all} />) };
};

/**
 * Undefined when the page holds no `img` element.
 */
const shownAddress = () => screen.getByTestId('ImageViewer__Image').querySelector('img')?.getAttribute('src');
const counter = () => screen.getByTestId('ImageViewer__Counter').textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('the web image viewer', () => {
  it('opens at the given image and pages through all of them, with the buttons and the arrow keys', () => {
    draw({ imageIndex: 2 });
    // `imageIndex` counts from 0 and the counter from 1, so index 2 reads as 3.
    expect([counter(), shownAddress()]).toEqual(['3 / 3', 'https://files.test/3.jpg']);
    expect(screen.queryByTestId('ImageViewer__Next')).toBeNull();

    press('ImageViewer__Previous');
    expect(counter()).toBe('2 / 3');
    // Sent to the document, so the arrow keys must work without focus inside the viewer.
    fireEvent.keyDown(document, { key: 'ArrowLeft' });
    expect([counter(), shownAddress()]).toEqual(['1 / 3', 'https://files.test/1.jpg']);
    expect(screen.queryByTestId('ImageViewer__Previous')).toBeNull();
    // Already on the first page: the key must neither wrap round to the last one nor go below 1.
    fireEvent.keyDown(document, { key: 'ArrowLeft' });
    expect(counter()).toBe('1 / 3');

    fireEvent.keyDown(document, { key: 'ArrowRight' });
    press('ImageViewer__Next');
    expect(counter()).toBe('3 / 3');
  });

  it('asks its owner to close on the cross and on Escape, and shows nothing once hidden', () => {
    const { onRequestClose, all, rerender } = draw();
    press('ImageViewer__Close');
    fireEvent.keyDown(document, { key: 'Escape' });
    // `visible` is still true after the first request, so the viewer stays up and Escape can ask
    // again.
    expect(onRequestClose).toHaveBeenCalledTimes(2);

    rerender(<ImageViewer {...all} visible={false} />);
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
  });

  it('starts each opening at the index it is given', () => {
    const { all, rerender } = draw({ imageIndex: 0 });
    press('ImageViewer__Next');
    rerender(<ImageViewer {...all} visible={false} />);
    rerender(<ImageViewer {...all} imageIndex={2} />);
    expect(counter()).toBe('3 / 3');
    press('ImageViewer__Previous');
    rerender(<ImageViewer {...all} visible={false} />);
    // The same index as at the previous opening, after paging back to 2 / 3. A viewer that reset
    // its page only when `imageIndex` changed would fail here.
    rerender(<ImageViewer {...all} imageIndex={2} />);
    expect(counter()).toBe('3 / 3');
  });

  it('opens on nothing when there are no images', () => {
    // `visible` is true here, so the empty list alone keeps the viewer from showing.
    draw({ images: [] });
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
  });
});
