/*
 * Renders a list of labelled attribute groups as one badge block per group, in the order given.
 * With no groups the outer view is still rendered, so borders and padding passed in as style stay
 * visible around nothing.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttributeGroup } from '../../api/model';
import { AttributeBadges } from '../../components/AttributeBadges';
import { colors } from '../../theme';

export type AttributeGroupsProps = {
  attributes?: readonly AttributeGroup[];
  style?: StyleProp<ViewStyle>;
};

/** Every labelled group of attributes, such as sound and picture, as badges. */
export const AttributeGroups = memo(function AttributeGroups({
  attributes = [],
  style,
}: AttributeGroupsProps) {
  // Group labels serve as React keys, so two groups with the same label would clash within one
  // list.
  return (
    <View style={style}>
      {attributes.map((group) => (
        <AttributeBadges
          key={group.label}
          label={group.label}
          attributes={group.values}
          labelColor={colors.grey_50}
          attributeColor={colors.white}
          containerStyle={styles.group}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginVertical: 5 },
});
