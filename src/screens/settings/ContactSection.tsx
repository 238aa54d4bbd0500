/*
 * Renders the contact block of the settings from the static `contactData`: postal address and
 * phone numbers as one text, then mail addresses and homepages as links. Mail addresses go through
 * `MailLink`, which turns them into a mail URL, while homepages are passed to `LinkText`
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { contactData } from './contactData';
import { LinkText } from './LinkText';
import { convertToMail } from './settingsRules';
import { textStyles } from './settingsStyles';

/**
 * `isInline` is set where the link sits inside a sentence's `AppText`; the partner addresses stand
 * alone and leave it out.
 */
const MailLink = ({ address, isInline }: { address: string; isInline?: boolean }) => (
  <LinkText label={address} url={convertToMail(address)} isInline={isInline} />
);

/** How to reach the channel and its partner broadcasters. */
export const ContactSection = memo(function ContactSection() {
  const { postalAddress, phone, fax, mail, partnerIntro, partnerMails, homepages, technicalMail } =
    contactData;
  // The empty strings in the joined list become blank lines. Addresses and URLs double as React
  // keys, so neither list may contain duplicates.
  return (
    <View>
      <AppText style={textStyles.body}>
        {[
          'So erreichen Sie uns',
          '',
          'Postanschrift:',
          ...postalAddress,
          '',
          `Telefon: ${phone}`,
          `Telefax: ${fax}`,
        ].join('\n')}
      </AppText>
      <AppText style={textStyles.body}>
        {'E-Mail: '}
        <MailLink address={mail} isInline />
      </AppText>
      <AppText style={textStyles.body}>{partnerIntro}</AppText>
      {partnerMails.map((address) => (
        <MailLink key={address} address={address} />
      ))}
      <AppText style={[textStyles.body, styles.gap]}>Homepages der zedere-Partnersender:</AppText>
      {homepages.map((url) => (
        <LinkText key={url} label={url} url={url} />
      ))}
      <AppText style={textStyles.body}>
        {'Technische Fragen: '}
        <MailLink address={technicalMail} isInline />
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: 20 } });
