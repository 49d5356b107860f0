/*
 * Drives the photo picker through its rendered buttons, with memory adapters in place of the
 * camera, the gallery and the alerts. A test that expects an answer queues it with `answerNext`
 * before calling `press`, since the press starts the pick at once. `Owner` keeps the list in state
 * and hands it back as `value`, so tests can compare the list reported with the thumbnails drawn
 * from it. The memory picker also records its requests, which show the options passed and whether
 * a pick opened at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { STYLE_OPACITY_DISABLED, scaleSize } from '../../../core/utils';
import type { PickedImage } from '../../../platform/imagePicker';
import type { MemoryPickAnswer } from '../../../platform/imagePicker/memory';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PhotoItem } from '../photos';
import { PhotoPicker, type PhotoPickerProps } from './index';

const px = (length: number) => `${length}px`;
/**
 * Looked up on each call, so no test holds adapters obtained when the module loaded.
 */
const picker = () => memoryAdapters().imagePicker;
const alerts = () => memoryAdapters().alert;

const image = (name: string): PickedImage => ({ path: `file:///photos/${name}`, mime: 'image/jpeg', filename: name });
/**
 * Numbering starts at 1: `images(2)` gives p1.jpg and p2.jpg. A different prefix keeps the names
 * of successive picks apart.
 */
const images = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => image(`${prefix}${index + 1}.jpg`));
/**
 * The default id follows the file name; pass `uniqueId` to make two photos share one.
 */
const photo = (name: string, uniqueId = `attachment_photo_${name}`): PhotoItem => ({ ...image(name), uniqueId });

const names = (photos: readonly PhotoItem[]) => photos.map(({ filename }) => filename);
/**
 * Reads the sources in the order drawn, and gives an empty list instead of throwing when no
 * thumbnail is shown.
 */
const shownPhotos = () =>
  screen.queryAllByTestId('photosItemPhoto').map((thumb) => thumb.querySelector('img')?.getAttribute('src'));

type Source = 'camera' | 'gallery';
const BUTTON = { camera: 'photosCameraButton', gallery: 'photosGalleryButton' } as const;

/** Presses the button and lets the pick settle. */
async function press(source: Source): Promise<void> {
  fireEvent.click(screen.getByTestId(BUTTON[source]));
  // The pick's promise settles after the click has returned, so this empty async `act` lets its
  // callbacks and the resulting state update finish before the caller asserts.
  await act(async () => {});
}

/** The owner of the list, as the forms keep it. */
function Owner({
  initial = [],
  onChange,
  ...props
}: Partial<PhotoPickerProps> & {
  initial?: PhotoItem[];
  onChange?: (photos: PhotoItem[]) => void;
}) {
  const [photos, setPhotos] = useState(initial);
  const change = (next: PhotoItem[]) => {
    onChange?.(next);
    setPhotos(next);
  };
  // `value` and `onChangeValue` follow the spread, so the owner's state wins over anything in
  // `props`.
  return <PhotoPicker testID="photos" {...props} value={photos} onChangeValue={change} />;
}

function renderOwner(props: Parameters<typeof Owner>[0] = {}) {
  const onChange = vi.fn<(photos: PhotoItem[]) => void>();
  renderWithProviders(<Owner onChange={onChange} {...props} />);
  // `lastList` is a function so that it reads the spy after the presses; before any report it
  // gives an empty list.
  return { onChange, lastList: () => onChange.mock.lastCall?.[0] ?? [] };
}

describe('PhotoPicker', () => {
  it('without photos shows its placeholder above the two buttons', () => {
    renderOwner();
    expect(screen.getByTestId('photosPhotoPlaceholderHeadline').textContent).toBe('Выберите фото..');
    expect(renderedStyleOf(screen.getByTestId('photosPhotosContainer'))).toMatchObject({
      'padding-top': px(scaleSize(12)),
      'padding-bottom': px(scaleSize(12)),
    });
    expect(screen.getByTestId('photosCameraButton').textContent).toBe('Камера');
    expect(screen.getByTestId('photosGalleryButton').textContent).toBe('Галерея');
    // The row of buttons is found as the parent of one of them.
    const buttons = screen.getByTestId('photosCameraButton').parentElement;
    expect(buttons && renderedStyleOf(buttons)).toMatchObject({
      'padding-top': px(scaleSize(8)),
      'flex-direction': 'row',
    });
  });

  it('shows the placeholder it is given', () => {
    renderOwner({ placeholder: 'Добавьте фото работ' });
    expect(screen.getByTestId('photosPhotoPlaceholderHeadline').textContent).toBe('Добавьте фото работ');
  });

  it('shows a card per photo in place of the placeholder', () => {
    renderOwner({ initial: [photo('a.jpg'), photo('b.jpg')] });
    expect(screen.getAllByTestId('photosItemCard')).toHaveLength(2);
    expect(screen.getAllByTestId('photosItemRemoveButton')).toHaveLength(2);
    expect(screen.queryByTestId('photosPhotoPlaceholderContainer')).toBeNull();
  });

  it.each<[string, Partial<PhotoPickerProps>, Source, PhotoItem[], PickedImage[], string[]]>([
    [
      'with multiple, a gallery pick joins the list',
      { multiple: true },
      'gallery',
      [photo('a.jpg')],
      images(2),
      ['a.jpg', 'p1.jpg', 'p2.jpg'],
    ],
    [
      'with multiple, a camera photo joins the list',
      { multiple: true },
      'camera',
      [photo('a.jpg')],
      images(1),
      ['a.jpg', 'p1.jpg'],
    ],
    ['without multiple, a camera photo replaces the chosen one', {}, 'camera', [photo('a.jpg')], images(1), ['p1.jpg']],
    [
      'without multiple, a gallery pick replaces the list',
      {},
      'gallery',
      [photo('a.jpg'), photo('b.jpg')],
      images(1),
      ['p1.jpg'],
    ],
  ])('%s', async (_case, props, source, initial, picked, list) => {
    const { lastList } = renderOwner({ ...props, initial });
    // A camera answer is a single image and a gallery answer an array, so the camera cases unwrap
    // the first one.
    picker().answerNext({ picked: source === 'camera' ? (picked[0] as PickedImage) : picked });
    await press(source);
    // The first check covers what the picker reported, the second what it drew once the owner
    // handed that list back.
    expect(names(lastList())).toEqual(list);
    expect(shownPhotos()).toEqual(list.map((name) => `file:///photos/${name}`));
  });

  it('with multiple, three gallery picks of ten give thirty photos: the chosen ones do not count', async () => {
    const { lastList } = renderOwner({ multiple: true });
    for (const prefix of ['a', 'b', 'c']) {
      picker().answerNext({ picked: images(10, prefix) });
      await press('gallery');
    }
    expect(lastList()).toHaveLength(30);
    // Three prefixes times ten names give thirty different photos; a repeated id would make the
    // set smaller than the list.
    expect(new Set(lastList().map(({ uniqueId }) => uniqueId)).size).toBe(30);
    // The third request still asks for ten although twenty photos are already chosen. The `in`
    // test narrows the options to those that have `maxFiles`.
    expect(picker().requests.map(({ options }) => 'maxFiles' in options && options.maxFiles)).toEqual([10, 10, 10]);
  });

  it('hands its settings to the camera and the gallery', async () => {
    renderOwner({ includeBase64: true, maxFiles: 3, multiple: true });
    picker().answerNext({ picked: { ...image('a.jpg'), data: 'AAAA' } });
    await press('camera');
    picker().answerNext({ picked: [{ ...image('b.jpg'), data: 'AAAA' }] });
    await press('gallery');
    // The camera is expected to get only `includeBase64`, since a camera pick is not passed
    // `maxFiles` or `multiple`. Partial matching leaves room for options added on the way to the
    // picker.
    expect(picker().requests.map(({ options }) => options)).toEqual([
      expect.objectContaining({ includeBase64: true }),
      expect.objectContaining({ includeBase64: true, maxFiles: 3, multiple: true }),
    ]);
  });

  // A null message means that no alert may appear. In the last case one gif between two jpg files
  // refuses the whole pick, so neither a.jpg nor c.jpg joins the list.
  it.each<[string, MemoryPickAnswer, string | null]>([
    ['a cancel says nothing', { cancelled: true }, null],
    ['a picker failure alerts its message', { failure: new Error('Нет доступа к галерее') }, 'Нет доступа к галерее'],
    [
      'a refused format alerts why',
      { picked: [image('a.jpg'), image('b.gif'), image('c.jpg')] },
      'Недопустимый формат изображения: gif',
    ],
  ])('on a pick that fails, %s and the list stays', async (_case, answer, message) => {
    const { onChange } = renderOwner({ multiple: true, initial: [photo('a.jpg')] });
    picker().answerNext(answer);
    await press('gallery');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownPhotos()).toEqual(['file:///photos/a.jpg']);
    expect(alerts().shown).toEqual(
      message === null ? [] : [{ title: 'Ой, ошибка!', message, buttons: [{ text: 'OK' }] }],
    );
  });

  it('removes every photo of the pressed card’s id and keeps the others in order', () => {
    // The copy below changes only the file name and keeps the id attachment_photo_2. Removal
    // filters by id, so pressing the second card takes out b.jpg and d.jpg together, leaving a.jpg
    // and c.jpg.
    const twice = photo('b.jpg', 'attachment_photo_2');
    const { lastList } = renderOwner({
      initial: [
        photo('a.jpg', 'attachment_photo_1'),
        twice,
        photo('c.jpg', 'attachment_photo_3'),
        { ...twice, filename: 'd.jpg' },
      ],
    });
    const removeButtons = screen.getAllByTestId('photosItemRemoveButton');
    fireEvent.click(removeButtons[1] as Element);
    expect(names(lastList())).toEqual(['a.jpg', 'c.jpg']);
  });

  it('when disabled, takes the disabled look and no press: no pick opens and no photo is removed', async () => {
    const { onChange } = renderOwner({ disabled: true, initial: [photo('a.jpg')] });
    expect(renderedStyleOf(screen.getByTestId('photos'))).toMatchObject({ opacity: String(STYLE_OPACITY_DISABLED) });
    // No answer is queued, because neither press should reach the picker; the empty request list
    // below confirms it.
    await press('camera');
    await press('gallery');
    fireEvent.click(screen.getByTestId('photosItemRemoveButton'));
    expect(picker().requests).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownPhotos()).toEqual(['file:///photos/a.jpg']);
  });
});
