import { Fragment } from 'react';

import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { Divider } from '../components/Divider';
import type { IconName } from '../components/Icon';

export interface MenuEntry {
  testID: string;
  label: string;
  onPress: () => void;
  icon?: IconName;
  secondary?: boolean;
  /** Draws a divider below the entry. */
  dividerAfter?: boolean;
}

/** A menu's buttons top to bottom, each in its own box; the last box also has the bottom inset. */
export function MenuButtons({ entries }: { entries: readonly MenuEntry[] }) {
  return entries.map(({ testID, label, onPress, icon, secondary, dividerAfter }, index) => (
    <Fragment key={testID}>
      <Container bottomPadding={index === entries.length - 1}>
        <Button testID={testID} label={label} icon={icon} secondary={secondary} onPress={onPress} />
      </Container>
      {dividerAfter ? (
        <Container>
          <Divider />
        </Container>
      ) : null}
    </Fragment>
  ));
}
