import { Children, cloneElement, type ReactElement, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasNode, isElement } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { HorizontalScroll } from '../HorizontalScroll';
import { innerTestID } from '../shared/innerTestID';
import { cardSizeFor, type CardScrollSize, type CardSize } from './cardSize';
import { styleSheet } from './styleSheet';

export interface CardScrollProps {
  children?: ReactNode;
  /** Sizes every card from the window's width; without it the cards keep their own sizes. */
  size?: CardScrollSize;
  /** Keeps the screen's horizontal inset before the first card and after the last. */
  withSpaces?: boolean;
  testID?: string;
}

type StyledElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

// A strip's cards are boxes that take a style, as cards do; the size joins the style they already have.
const sizedCard = (card: ReactElement, size: CardSize) => {
  const styled = card as StyledElement;
  return cloneElement(styled, { style: [styled.props.style, size] });
};

/** A horizontal strip of cards, each boxed with the strip's spacing. */
export function CardScroll({ children, size, withSpaces, testID }: CardScrollProps) {
  const { styles } = useStyles(styleSheet, { withSpaces });
  const { width: windowWidth } = useWindowDimensions();
  const cardSize = size === undefined ? undefined : cardSizeFor(size, windowWidth);

  const cards = Children.map(children, (child) => {
    if (!hasNode(child)) return child;
    return (
      <View style={styles.CardScroll__Card}>
        <View style={cardSize}>{cardSize !== undefined && isElement(child) ? sizedCard(child, cardSize) : child}</View>
      </View>
    );
  });

  return (
    <View style={styles.CardScroll} testID={testID}>
      <HorizontalScroll testID={innerTestID(testID, 'ScrollContainer')}>
        <View style={styles.CardScroll__In}>
          <View style={styles.CardScroll__Gap} />
          {cards}
          <View style={styles.CardScroll__Gap} />
        </View>
      </HorizontalScroll>
    </View>
  );
}
