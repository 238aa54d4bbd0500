import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme';
import { getOpaqueHeaderProps } from '../headers/getOpaqueHeaderProps';
import { headerProps } from '../headers/headerProps';

const common: StackNavigationOptions = {
  cardStyle: { backgroundColor: colors.white },
  headerTitleAlign: 'center',
};

export const tabStackOptions: StackNavigationOptions = { ...headerProps, ...common };

/** The programme guide has no picture at its top, so its stack starts from the dark header. */
export const programStackOptions: StackNavigationOptions = {
  ...headerProps,
  ...getOpaqueHeaderProps({ headerColorStyle: 'dark-content' }),
  ...common,
};

/** The guide draws no title of its own: the logo is its top heading. */
export const programIndexOptions: StackNavigationOptions = {
  headerTitle: getOpaqueHeaderProps({ heading: 'Programm' }).headerTitle,
};
