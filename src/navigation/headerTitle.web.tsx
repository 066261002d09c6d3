import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

/**
 * The web's header draws its title as a heading even when the title is empty; an empty
 * heading is one that screen readers announce with nothing to say, so none is drawn then.
 */
export const headerTitleOptions: Pick<NativeStackNavigationOptions, 'headerTitle'> = {
  headerTitle: (props: ComponentProps<typeof HeaderTitle>) =>
    props.children ? <HeaderTitle {...props} /> : null,
};
