export { Paragraph } from './Paragraph';
