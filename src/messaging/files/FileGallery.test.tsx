/*
 * Checks the file gallery from its grouping function up to the drawn strip and cells. Grouping is
 * tested as plain data, and the components are then rendered with providers and read back through
 * test ids. What leaves the components is observed in memory: the image viewer's latest props and
 * the alerts through memoryAdapters, and opened addresses through a link opener installed before
 * each cell test. Presses on cells settle asynchronously, so those tests flush promises before
 * they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileItem } from '../../core/models';
import { scaleSize, type FileItemData } from '../../core/utils';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener, type MemoryLinkOpener } from '../../platform/linking/memory';
import { glyphPathOf, pathsIn } from '../../test/icons';
import { memoryAdapters } from '../../test/memoryAdapters';
import { withPlatformOS } from '../../test/platformOS';
import { renderedStyleOf } from '../../test/renderedStyle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { groupFileItems, type GalleryFile, type GalleryFileItem, type GalleryImage } from './galleryFiles';
import { FileGallery, FileGalleryDocumentCell, FileGalleryImages } from './index';

/**
 * The two addresses differ, so a test can tell the thumbnail's source from the picture given to
 * the viewer.
 */
const image = (n: number): GalleryImage => ({
  url: `https://files.test/${n}.jpg`,
  url1000: `https://files.test/${n}-1000.jpg`,
});
/**
 * The fields are spread last, so a case can replace a default, as url: null does to draw a file
 * without an address.
 */
const named = (originalName: string, fields: GalleryFile = {}): GalleryFile => ({
  originalName,
  mimeType: 'application/octet-stream',
  url: `https://files.test/${originalName}`,
  ...fields,
});

/**
 * A cell's text is its name directly followed by its type, with no separator, so 'Акт.pdf' with
 * the default type reads 'Акт.pdfapplication/octet-stream'.
 */
const cellTexts = () => screen.queryAllByTestId('FileGalleryCell').map((cell) => cell.textContent);
const thumbnails = () => screen.queryAllByTestId(/^FileGalleryImages__Thumbnail-/);
/**
 * Gives null both when the square holds no img and when the img has no src, so an image without
 * url1000 compares equal to null either way.
 */
const thumbnailAddress = (index: number) =>
  screen.getByTestId(`FileGalleryImages__Image-${index}`).querySelector('img')?.getAttribute('src') ?? null;
/**
 * Read anew on each call, because the viewer receives new props after a press or a close request.
 */
const viewer = () => memoryAdapters().imageViewer.current;

describe('grouping the files', () => {
  const [v1, a1, d1, d2] = [named('v1'), named('a1'), named('d1'), named('d2')];
  const [i1, i2] = [image(1), image(2)];
  const NONE = { images: [], videos: [], audios: [], documents: [] };

  // The record is looked up under the item's own type: an audio item that carries only a document
  // lands in no group, and 'IMAGE' does not match 'image'. The mixed list puts d2 before d1 and i2
  // before i1, so a result sorted by name would fail.
  it.each<[string, GalleryFileItem[] | null | undefined, ReturnType<typeof groupFileItems>]>([
    ['an absent list', undefined, NONE],
    ['a null list', null, NONE],
    ['an empty list', [], NONE],
    [
      'items whose typed record is absent, null or another member',
      [{ type: 'image' }, { type: 'video', video: null }, { type: 'audio', document: d1 }],
      NONE,
    ],
    [
      'items of an unknown type or of none',
      [{ type: 'sticker', image: i1 }, { image: i1 }, { type: 'IMAGE', image: i1 }, { type: '', document: d1 }],
      NONE,
    ],
    [
      'only documents',
      [
        { type: 'document', document: d1 },
        { type: 'document', document: d2 },
      ],
      { ...NONE, documents: [d1, d2] },
    ],
    [
      'a mixed list, each kind in list order',
      [
        { type: 'document', document: d2 },
        { type: 'image', image: i2 },
        { type: 'audio', audio: a1 },
        { type: 'video', video: v1 },
        { type: 'image', image: i1 },
        { type: 'document', document: d1 },
      ],
      { images: [i2, i1], videos: [v1], audios: [a1], documents: [d2, d1] },
    ],
  ])('%s', (_case, items, groups) => {
    expect(groupFileItems(items)).toEqual(groups);
  });
});

describe('FileGallery', () => {
  it.each<[string, GalleryFileItem[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
    ['of unreadable items only', [{ type: 'image' }, { type: 'sticker' }]],
  ])('shows nothing at all for a list %s', (_case, fileItems) => {
    // Empty markup means that no group leaves a wrapper behind: the strip returns null and the
    // three cell lists return empty arrays inside a fragment.
    const { container } = renderWithProviders(<FileGallery fileItems={fileItems} />);
    expect(container.innerHTML).toBe('');
  });

  it('with only documents shows their cells and no image strip', () => {
    renderWithProviders(<FileGallery fileItems={[{ type: 'document', document: named('Акт.pdf') }]} />);
    expect(cellTexts()).toEqual(['Акт.pdfapplication/octet-stream']);
    expect(screen.queryByTestId(/ScrollContainer/)).toBeNull();
    expect(thumbnails()).toEqual([]);
  });

  it('shows the images, then the videos, the audio files and the documents, from plain items and stored records alike', () => {
    // Listed in the reverse of the expected order, so the drawn order must come from the grouping
    // and not from the list.
    const plain: FileItemData[] = [
      { id: 'd', type: 'document', document: { id: 'd', originalName: 'Акт.pdf' } },
      { id: 'a', type: 'audio', audio: { id: 'a', originalName: 'Звонок.mp3' } },
      { id: 'p', type: 'image', image: { id: 'p', url1000: 'https://files.test/p-1000.jpg' } },
    ];
    // Filled from the snake_case original_name, yet the gallery reads originalName, which shows
    // that a stored record serves as a gallery item without conversion.
    const stored = new FileItem().fill({ id: 'v', type: 'video', video: { id: 'v', original_name: 'Обход.mp4' } });
    const { container } = renderWithProviders(<FileGallery fileItems={[...plain, stored]} />);
    expect(thumbnails()).toHaveLength(1);
    expect(cellTexts()).toEqual(['Обход.mp4', 'Звонок.mp3', 'Акт.pdf']);
    const strip = screen.getByTestId('FileGalleryImages__Thumbnail-0');
    const firstCell = screen.getAllByTestId('FileGalleryCell')[0];
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the cell comes
    // after the strip in the document, so a nonzero result proves the order.
    expect(firstCell && strip.compareDocumentPosition(firstCell) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // These items have no type text, and a missing field must not be printed as a word.
    expect(container.textContent).not.toContain('undefined');
  });
});

describe('FileGalleryImages', () => {
  const IMAGES = [image(1), image(2), image(3), image(4)];

  // Each inner array is an argument list, so the second case passes an empty array as files.
  it.each([[undefined], [[]]])('shows nothing for %j', (files) => {
    const { container } = renderWithProviders(<FileGalleryImages files={files} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws square thumbnails of url1000 a third of the window wide, and an image without one as an empty square', () => {
    renderWithProviders(<FileGalleryImages files={[image(1), { url: 'https://files.test/2.jpg' }]} />);
    expect([thumbnailAddress(0), thumbnailAddress(1)]).toEqual(['https://files.test/1-1000.jpg', null]);
    // Computed from the current window width with the same scaling as the component, so the
    // expectation does not depend on the size of the test window.
    const side = `${scaleSize(Dimensions.get('window').width / 3)}px`;
    for (const index of [0, 1]) {
      const square = screen.getByTestId(`FileGalleryImages__Image-${index}`);
      expect(renderedStyleOf(square)).toMatchObject({ width: side, height: side });
    }
  });

  it('opens the viewer hidden, then on a press at that image of the whole strip, showing the full pictures', () => {
    // The second image has no full-size address. It must still hold its place in the viewer's
    // list, or the index of the third thumbnail, 2, would point at the fourth picture.
    renderWithProviders(<FileGalleryImages files={[...IMAGES.slice(0, 1), { url1000: 'x' }, ...IMAGES.slice(2)]} />);
    // The viewer is mounted before any press, and its visible flag alone decides whether it shows.
    expect(viewer()).toMatchObject({ visible: false, imageIndex: 0 });

    fireEvent.click(thumbnails()[2] as HTMLElement);
    expect(viewer()).toMatchObject({
      visible: true,
      imageIndex: 2,
      images: [
        { uri: 'https://files.test/1.jpg' },
        { uri: undefined },
        { uri: 'https://files.test/3.jpg' },
        { uri: 'https://files.test/4.jpg' },
      ],
    });
  });

  it('hides the viewer on its close request and opens it again where pressed', () => {
    renderWithProviders(<FileGalleryImages files={IMAGES} />);
    fireEvent.click(thumbnails()[3] as HTMLElement);
    // The request is called directly on the adapter's props, outside any DOM event, so act is
    // needed for the state change to be rendered before the next expectation.
    act(() => viewer()?.onRequestClose());
    expect(viewer()).toMatchObject({ visible: false });
    // A different thumbnail from the first press, so an index left over from before the close, 3,
    // would be noticed.
    fireEvent.click(thumbnails()[1] as HTMLElement);
    expect(viewer()).toMatchObject({ visible: true, imageIndex: 1 });
  });
});

describe('the file cells', () => {
  const drawCell = (file: GalleryFile) =>
    withPlatformOS('ios', () => renderWithProviders(<FileGalleryDocumentCell file={file} />));
  const cell = () => screen.getByTestId('FileGalleryCell');
  let links: MemoryLinkOpener;
  beforeEach(() => {
    // A new opener for each test keeps addresses opened and failures set in one test out of the
    // next.
    links = createMemoryLinkOpener();
    setLinkOpener(links);
  });

  it.each<[string, GalleryFile, string, boolean]>([
    [
      'a PDF with an address',
      named('Акт.pdf', { semanticType: 'pdf', mimeType: 'application/pdf' }),
      'file-pdf__classic__light',
      true,
    ],
    [
      'a video',
      named('Обход.mp4', { semanticType: 'video', mimeType: 'video/mp4' }),
      'file-video__classic__light',
      true,
    ],
    [
      'a file of unknown kind without an address',
      named('Смета', { semanticType: 'binary', url: null }),
      'file__classic__light',
      false,
    ],
  ])('%s: the icon of its kind, its name and type, the chevron only with an address', (_case, file, icon, chevron) => {
    drawCell(file);
    expect(pathsIn(cell())).toContain(glyphPathOf(icon));
    // The type is printed as it stands even where the semantic type is unknown; only the icon
    // depends on the semantic type.
    expect(cell().textContent).toBe(`${file.originalName}${file.mimeType}`);
    expect(screen.queryByTestId('FileGalleryCellChevron') !== null).toBe(chevron);
  });

  it('opens the address outside the application on a press', async () => {
    drawCell(named('Акт.pdf'));
    fireEvent.click(cell());
    // The press handler does not return the promise of openURL, so the test cannot await it.
    // Awaiting act lets the pending promise callbacks run first.
    await act(() => Promise.resolve());
    expect(links.opened).toEqual(['https://files.test/Акт.pdf']);
  });

  it.each<[string, string, Error | null, string]>([
    ['an address of a refused scheme', 'ftp://files.test/Акт.pdf', null, 'Этот адрес нельзя открыть'],
    [
      'a failing system',
      'https://files.test/Акт.pdf',
      new Error('Нет приложения для файла'),
      'Нет приложения для файла',
    ],
  ])('alerts "Ой, ошибка!" with the reason for %s', async (_case, url, failure, message) => {
    // The ftp case passes null, so its alert comes from the refusal of the scheme and not from a
    // failure of the opener. The second case has an acceptable address and fails in the opener
    // itself.
    links.failWith(failure);
    drawCell(named('Акт.pdf', { url }));
    fireEvent.click(cell());
    await act(() => Promise.resolve());
    // The cell passes just a title and a message, so the OK button in the record is the one
    // supplied when a caller names none.
    expect(memoryAdapters().alert.shown).toEqual([{ title: 'Ой, ошибка!', message, buttons: [{ text: 'OK' }] }]);
    expect(links.opened).toEqual([]);
  });

  // The cell remains pressable without an address, so the handler itself has to stop. Neither an
  // opened link nor an alert may follow, since a missing address is not treated as an error.
  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('does nothing on a press when the address is %s', async (_case, url) => {
    drawCell(named('Смета', { url }));
    fireEvent.click(cell());
    await act(() => Promise.resolve());
    expect(links.opened).toEqual([]);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });
});
