/*
 * Pins the public surface of the kit against a fixed list of names. The names are compared as a
 * set through the imported module, and their order through the raw source text, while a second
 * list holds members that must stay internal. Adding a control means updating the list, the count
 * and the index together.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';
// The index's own text, for the order of its exports; a module's names come back sorted.
import indexSource from './index.ts?raw';

const CATALOGUE = [
  'ActionSheet',
  'Attachment',
  'Avatar',
  'Badge',
  'Button',
  'ButtonGroup',
  'Captcha',
  'Caption',
  'Card',
  'CardScroll',
  'Checkbox',
  'Counter',
  'DatabaseSelect',
  'DateTimePicker',
  'FlatList',
  'Footer',
  'Footnote',
  'FormItem',
  'Group',
  'HFlex',
  'Header',
  'Headline',
  'HorizontalScroll',
  'Icon',
  'Image',
  'InfoRow',
  'LazyLoadSelect',
  'ModalCard',
  'ModalPage',
  'ModalPageFooter',
  'ModalPageHeader',
  'Panel',
  'PanelHeader',
  'PanelHeaderButton',
  'PanelHeaderClose',
  'PanelHeaderDismiss',
  'PanelHeaderSubmit',
  'PanelSpinner',
  'Paragraph',
  'PhoneNumberField',
  'PhotoPicker',
  'Picker',
  'PickerMimicry',
  'Placeholder',
  'Progress',
  'RenderHTML',
  'SafeAreaView',
  'ScreenSpinner',
  'ScrollView',
  'SectionList',
  'SelectList',
  'Separator',
  'SimpleCell',
  'SimpleSelect',
  'Spacing',
  'Spinner',
  'StatusBar',
  'StoreSelect',
  'Subhead',
  'TabBarItem',
  'Text',
  'TextField',
  'Textarea',
  'Title',
  'VFlex',
  'WriteBar',
];

// Reached through the controls above, never by screens.
const INNER_MEMBERS = [
  'Typography',
  'IconBase',
  'initIcons',
  'Flex',
  'ActionSheetItem',
  'PopoutWrapper',
  'ModalBase',
  'FormField',
  'TextInput',
  'SelectBase',
  'AttachmentPhoto',
  'openCamera',
  'openGallery',
  'WriteBarAction',
  'WriteBarIcon',
  'WriteBarTextField',
  'WriteBarSend',
];

describe('the kit index', () => {
  it('exports exactly the 66 names of the catalogue', () => {
    expect(CATALOGUE).toHaveLength(66);
    // Sorting works in place, so a copy is sorted and the catalogue keeps its order for the next
    // test.
    expect(Object.keys(kit).sort()).toEqual([...CATALOGUE].sort());
  });

  it('lists them in the catalogue’s order', () => {
    // Matches lines that export a single name in braces. Type exports are passed over, and a line
    // exporting two names would be missed, so each control needs its own line.
    const exported = Array.from(indexSource.matchAll(/^export \{ (\w+) \}/gm), ([, name]) => name);
    expect(exported).toEqual(CATALOGUE);
  });

  it.each(INNER_MEMBERS)('does not export %s', (name) => {
    expect(kit).not.toHaveProperty(name);
  });
});
