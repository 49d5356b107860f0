import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import type { ScrollViewProps as PlatformScrollViewProps } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { scaleSize } from '../../../core/utils';
import { withPlatformOS } from '../../../test/platformOS';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FlatList, ScrollView, SectionList } from '../index';

const scrollViewDraws = vi.hoisted(() => [] as PlatformScrollViewProps[]);

// Records what the kit hands the platform's scroll view.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const PlatformScrollView = original.ScrollView;
  return {
    ...original,
    ScrollView: (props: PlatformScrollViewProps) => {
      scrollViewDraws.push(props);
      return <PlatformScrollView {...props} />;
    },
  };
});

const EIGHT = `${scaleSize(8)}px`;
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

const withInsets = (ui: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>
);

const styleOf = (testID: string) => renderedStyleOf(screen.getByTestId(testID));

/** The content container: the scroller's only child. */
const contentOf = (testID: string) => {
  const content = screen.getByTestId(testID).firstElementChild;
  if (content === null) throw new Error(`${testID} has no content container`);
  return renderedStyleOf(content);
};

const rows = ['Первый', 'Второй'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('ScrollView', () => {
  it.each([
    [true, { 'padding-bottom': '34px' }],
    [false, { 'padding-bottom': '0px' }],
  ])('with useBottomSafeAreaPadding %s keeps the bottom inset clear: %j', (useBottomSafeAreaPadding, expected) => {
    renderWithProviders(withInsets(<ScrollView testID="scroll" useBottomSafeAreaPadding={useBottomSafeAreaPadding} />));
    expect(contentOf('scroll')).toMatchObject(expected);
  });

  it.each([
    ['android', { flex: 1, flexDirection: 'column', justifyContent: 'center' }],
    ['ios', {}],
  ] as const)('with centerContent on %s centres its content, in its own container style: %j', (os, own) => {
    scrollViewDraws.length = 0;
    withPlatformOS(os, () =>
      renderWithProviders(
        withInsets(
          <ScrollView testID="scroll" centerContent>
            <Text>Нет данных</Text>
          </ScrollView>,
        ),
      ),
    );
    expect(contentOf('scroll')['justify-content']).toBe('center');
    const drawn = scrollViewDraws.at(-1);
    expect(drawn?.centerContent).toBe(true);
    expect(StyleSheet.flatten(drawn?.contentContainerStyle)).toEqual(own);
  });

  // The manager's scroller keeps a pull past its end inside the sheet.
  it.each([
    [true, "the sheet manager's", 'contain'],
    [false, "the platform's", undefined],
  ])('with insideActionSheet %s draws %s scroll view', (insideActionSheet, _, overscroll) => {
    renderWithProviders(withInsets(<ScrollView testID="scroll" insideActionSheet={insideActionSheet} />));
    expect(styleOf('scroll')['overscroll-behavior-y']).toBe(overscroll);
  });
});

describe('FlatList', () => {
  const header = <Text>Шапка</Text>;
  const footer = <Text>Подвал</Text>;

  it.each([
    ['neither header nor footer', {}, { 'padding-top': EIGHT, 'padding-bottom': EIGHT }],
    ['a header', { ListHeaderComponent: header }, { 'padding-top': '0px', 'padding-bottom': EIGHT }],
    ['a footer', { ListFooterComponent: footer }, { 'padding-top': EIGHT, 'padding-bottom': '0px' }],
  ])('with %s keeps 8 from its ends in its content', (_, ends, expected) => {
    renderWithProviders(<FlatList testID="list" data={rows} renderItem={renderRow} {...ends} />);
    expect(contentOf('list')).toMatchObject(expected);
  });

  it('puts 8 above its header and 8 below its footer', () => {
    renderWithProviders(
      <FlatList
        testID="list"
        data={rows}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />,
    );
    const box = (text: string) => {
      const parent = screen.getByText(text).parentElement;
      if (parent === null) throw new Error(`${text} has no box`);
      return renderedStyleOf(parent);
    };
    expect(box('Шапка')).toMatchObject({ 'padding-top': EIGHT });
    expect(box('Подвал')).toMatchObject({ 'padding-bottom': EIGHT });
  });

  it('centres its empty component when asked, and lays the caller content style over its own', () => {
    renderWithProviders(
      <FlatList
        testID="list"
        data={[]}
        renderItem={renderRow}
        centerEmptyListComponent
        ListEmptyComponent={<Text>Пусто</Text>}
        contentContainerStyle={{ paddingTop: 24 }}
      />,
    );
    expect(screen.getByText('Пусто')).toBeTruthy();
    expect(contentOf('list')).toMatchObject({ 'flex-grow': '1', 'justify-content': 'center', 'padding-top': '24px' });
  });

  it("lets the caller's settings replace its own", () => {
    renderWithProviders(
      <FlatList
        testID="list"
        data={rows}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={{ paddingTop: 2 }}
      />,
    );
    const headerBox = screen.getByText('Шапка').parentElement;
    expect(headerBox && renderedStyleOf(headerBox)).toMatchObject({ 'padding-top': '2px' });
  });

  it.each([
    [true, "the sheet manager's", 'contain'],
    [false, "the platform's", undefined],
  ])('with insideActionSheet %s draws %s flat list', (insideActionSheet, _, overscroll) => {
    renderWithProviders(
      <FlatList testID="list" data={rows} renderItem={renderRow} insideActionSheet={insideActionSheet} />,
    );
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(styleOf('list')['overscroll-behavior-y']).toBe(overscroll);
  });
});

describe('SectionList', () => {
  type Section = { title: string; data: string[] };
  const SECTIONS: Section[] = [
    { title: 'Подъезд 1', data: ['кв. 1'] },
    { title: 'Подъезд 2', data: ['кв. 2'] },
    { title: 'Подъезд 3', data: ['кв. 3'] },
  ];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
  const sectionHeader = vi.fn(({ section }: { section: Section }) => <Text>{section.title}</Text>);
  const sectionFooter = vi.fn(({ section }: { section: Section }) => <Text>{`конец ${section.title}`}</Text>);

  const separators = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('div')).filter(
      (element) => renderedStyleOf(element)['background-color'] === 'rgb(215, 216, 217)',
    );

  it('boxes each section header with 8 above and each footer with 8 below, a line after every footer', () => {
    const { container } = renderWithProviders(
      <SectionList
        sections={SECTIONS}
        renderItem={renderItem}
        renderSectionHeader={sectionHeader}
        renderSectionFooter={sectionFooter}
        withSeparatorBetweenSection
      />,
    );
    const boxOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;
    expect(renderedStyleOf(boxOf('Подъезд 2'))).toMatchObject({ 'padding-top': EIGHT });
    expect(renderedStyleOf(boxOf('конец Подъезд 2'))).toMatchObject({ 'padding-bottom': EIGHT });

    const lines = separators(container);
    expect(lines).toHaveLength(3);
    SECTIONS.forEach(({ title }, index) => {
      // The kit's separator: an outer box holding the line.
      expect(boxOf(`конец ${title}`).nextElementSibling?.firstElementChild).toBe(lines[index]);
    });
    expect(renderedStyleOf(lines[0] as HTMLElement)).toMatchObject({
      'margin-left': `${scaleSize(16)}px`,
      'margin-right': `${scaleSize(16)}px`,
    });
  });

  it('draws no line without withSeparatorBetweenSection', () => {
    const { container } = renderWithProviders(<SectionList sections={SECTIONS} renderItem={renderItem} />);
    expect(separators(container)).toHaveLength(0);
  });

  it.each([
    ['no sections', [], { 'flex-grow': '1', 'justify-content': 'center', 'padding-top': '4px' }],
    ['one section', SECTIONS.slice(0, 1), { 'padding-top': '4px' }],
  ])('with %s and centerEmptyListComponent takes the content style %j', (_, sections, expected) => {
    renderWithProviders(
      <SectionList
        testID="sections"
        sections={sections}
        renderItem={renderItem}
        centerEmptyListComponent
        ListEmptyComponent={<Text>Пусто</Text>}
        contentContainerStyle={{ paddingTop: 4 }}
      />,
    );
    expect(contentOf('sections')).toMatchObject(expected);
    if (sections.length > 0) expect(contentOf('sections')['justify-content']).not.toBe('center');
  });

  it('keeps its section renderers while its owner draws again, and rebuilds them when they change', () => {
    let drawAgain = () => {};
    function Owner() {
      const [separated, setSeparated] = useState(false);
      const [, setCount] = useState(0);
      drawAgain = () => setCount((count) => count + 1);
      return (
        <View>
          <Pressable testID="separate" onPress={() => setSeparated(true)} />
          <SectionList
            sections={SECTIONS}
            renderItem={renderItem}
            renderSectionHeader={sectionHeader}
            renderSectionFooter={sectionFooter}
            withSeparatorBetweenSection={separated}
          />
        </View>
      );
    }
    renderWithProviders(<Owner />);
    sectionHeader.mockClear();
    sectionFooter.mockClear();

    act(() => drawAgain());
    act(() => drawAgain());
    expect(sectionHeader).not.toHaveBeenCalled();
    expect(sectionFooter).not.toHaveBeenCalled();

    act(() => screen.getByTestId('separate').click());
    expect(sectionFooter).toHaveBeenCalledTimes(SECTIONS.length);
  });
});
