import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttributeGroup } from '../api/model';
import { colors } from '../theme';
import { AttributeBadges, type AttributeBadgesProps } from './AttributeBadges';

export type AttributeGroupsProps = Pick<AttributeBadgesProps, 'labelColor' | 'attributeColor'> & {
  attributes?: readonly AttributeGroup[];
  style?: StyleProp<ViewStyle>;
  /** Each group's row. */
  groupStyle?: StyleProp<ViewStyle>;
};

/** Every labelled group of attributes, such as sound and picture, as badges; by default in the looks of a dark band. */
export const AttributeGroups = memo(function AttributeGroups({
  attributes = [],
  style,
  groupStyle = styles.group,
  labelColor = colors.grey_50,
  attributeColor = colors.white,
}: AttributeGroupsProps) {
  return (
    <View style={style}>
      {attributes.map((group) => (
        <AttributeBadges
          key={group.label}
          label={group.label}
          attributes={group.values}
          labelColor={labelColor}
          attributeColor={attributeColor}
          containerStyle={groupStyle}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginVertical: 5 },
});
