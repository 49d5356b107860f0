// The kit's controls, in catalogue order.
export { Caption } from './Caption';
export { FlatList } from './FlatList';
export { Footnote } from './Footnote';
export { Headline } from './Headline';
export { Icon } from './Icon';
export { Image } from './Image';
export { PanelSpinner } from './PanelSpinner';
export { Paragraph } from './Paragraph';
export { Progress } from './Progress';
export { ScrollView } from './ScrollView';
export { SectionList } from './SectionList';
export { Spinner } from './Spinner';
export { StatusBar } from './StatusBar';
export { Subhead } from './Subhead';
export { Text } from './Text';
export { Title } from './Title';
