// The kit's controls, in catalogue order.
export { Avatar } from './Avatar';
export { Badge } from './Badge';
export { Caption } from './Caption';
export { Counter } from './Counter';
export { Footnote } from './Footnote';
export { Headline } from './Headline';
export { Icon } from './Icon';
export { Image } from './Image';
export { PanelSpinner } from './PanelSpinner';
export { Paragraph } from './Paragraph';
export { Progress } from './Progress';
export { Spinner } from './Spinner';
export { StatusBar } from './StatusBar';
export { Subhead } from './Subhead';
export { Text } from './Text';
export { Title } from './Title';
