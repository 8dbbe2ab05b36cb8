/*
 * Shows the product, its version and its maker on one static page with two links. About creates
 * the provider inside a scope and AboutUI reads it from there, so AboutUI has to be drawn below
 * that scope. A pressed link hands its address to openMaker, which passes it on to the provider to
 * launch.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../common/config/settings';
import { createProviderScope } from '../../common/state/createProviderScope';
import { readableShades } from '../../common/theme/readableShades';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { TextLink } from '../../common/widgets/text/TextLink';
import { AboutProvider } from './AboutProvider';
import { pictureAccessibility } from '../../common/widgets/tavirel_specific/pictureAccessibility';

const AboutScope = createProviderScope<AboutProvider>('AboutProvider');
/**
 * The paths are literals because the bundler resolves each require when it builds the app.
 */
const productLogo = require('../../../assets/images/tavirel_logo.png');
const makerIcon = require('../../../assets/images/quenor_icon.png');

function AboutUI() {
  const provider = AboutScope.useWatch();
  // TextLink calls this with its own url, so one function serves both links.
  const openMaker = (address: string) => provider.launchUrl(address);
  return (
    <SafeAreaView style={styles.page} testID="about-screen">
      <BackAppBar title="About" backTestID="about-back" />
      <View style={styles.column}>
        <View style={styles.space} />
        <Image source={productLogo} style={styles.productLogo} contentFit="contain" {...pictureAccessibility('Tavirel')} />
        <Text style={styles.line}>{settings.productTagLine}</Text>
        <TextLink url={settings.makerWebsite} onOpen={openMaker} style={styles.link} testID="about-product-link">
          {settings.productWebsite}
        </TextLink>
        <Text style={styles.line}>Version 3.2.1</Text>
        <View style={styles.divider} />
        <Text style={styles.line}>Powered By</Text>
        <View style={styles.space} />
        <Image source={makerIcon} style={styles.makerIcon} contentFit="contain" {...pictureAccessibility('Quenor')} />
        <View style={styles.divider} />
        <TextLink url={settings.makerWebsite} onOpen={openMaker} style={styles.link} testID="about-maker-link">
          {settings.makerWebsite.replace(/^https?:\/\//, '')}
        </TextLink>
        <View style={styles.bottomSpace} />
      </View>
    </SafeAreaView>
  );
}

/** Route "/about". */
export function About() {
  // The provider is built by a callback, leaving it to the scope when to create it.
  return (
    <AboutScope.Scope create={() => new AboutProvider()}>
      <AboutUI />
    </AboutScope.Scope>
  );
}

/**
 * The column centres its children, which would leave the divider without a width; alignSelf
 * stretch gives it the full one. The theme's text style is spread first so that the colour and
 * margins after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  space: { flex: 1 },
  bottomSpace: { height: 32 },
  productLogo: { width: 240, height: 70 },
  makerIcon: { width: 96, height: 96 },
  line: { ...tavirelParentTheme.textTheme.bodyText2, color: '#333', marginTop: 8, textAlign: 'center' },
  link: { ...tavirelParentTheme.textTheme.bodyText2, color: readableShades.accentBlue.shade, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB', alignSelf: 'stretch', marginVertical: 12 },
});
