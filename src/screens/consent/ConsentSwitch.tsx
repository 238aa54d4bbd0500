import { Switch } from 'react-native';

import { consentColors } from './consentStyle';

export type ConsentSwitchProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** The track stays grey either way; only the thumb's colour tells on from off. */
export function ConsentSwitch({ label, value, onValueChange }: ConsentSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: consentColors.grey, false: consentColors.grey }}
      thumbColor={value ? consentColors.red : consentColors.darkGrey}
      // The browser's switch takes the thumb colour of the "on" state separately.
      {...{ activeThumbColor: consentColors.red, activeTrackColor: consentColors.grey }}
    />
  );
}
