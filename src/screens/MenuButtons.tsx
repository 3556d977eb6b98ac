import { Children, Fragment, type ReactNode } from 'react';

import { Container } from '../components/Container';
import { Divider } from '../components/Divider';

export interface MenuButtonsProps {
  /** The menu's buttons, top to bottom. */
  children: ReactNode;
  /** Places, counted from 0, of the buttons that have a divider below them. */
  dividersAfter?: readonly number[];
}

/** A menu: each button in its own box, the last box also with the bottom inset. */
export function MenuButtons({ children, dividersAfter = [] }: MenuButtonsProps) {
  const buttons = Children.toArray(children);
  return buttons.map((button, index) => (
    <Fragment key={index}>
      <Container bottomPadding={index === buttons.length - 1}>{button}</Container>
      {dividersAfter.includes(index) ? (
        <Container>
          <Divider />
        </Container>
      ) : null}
    </Fragment>
  ));
}
