/*
 * Frames a work details screen around the card content its caller passes in, and wires the ways of
 * leaving it. The arrow and the system back both pop with true, while closing the success dialog
 * pops without a result. The caller decides whether the upload panel exists, and the provider
 * decides whether the dialog shows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { InsetScrollView } from '../../../../common/widgets/insets/InsetLists';
import { cardShadow } from '../../../../common/theme/shadows';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { navigationService } from '../../../../utils/routing/NavigationService';
import { useSystemBack } from '../../../../utils/routing/useSystemBack';
import type { WorkUploadProvider } from '../WorkUploadProvider';
import { WorkAppBar } from './WorkChrome';
import { SuccessDialog, UploadPanel } from './WorkDetailsParts';

const { colors } = tavirelParentTheme;

export interface WorkDetailsScaffoldProps {
  title: string;
  provider: WorkUploadProvider;
  /**
   * False leaves the panel out altogether, whatever the provider holds.
   */
  uploadWindowOpen: boolean;
  pathsHeightShare: number;
  successText: string;
  onSubmit: () => void;
  testID: string;
  children: ReactNode;
}

/** App bar, the scrolling card, the upload panel at the bottom, the upload sheet and the success dialog. */
export function WorkDetailsScaffold({
  title,
  provider,
  uploadWindowOpen,
  pathsHeightShare,
  successText,
  onSubmit,
  testID,
  children,
}: WorkDetailsScaffoldProps) {
  // Used for the blank space after the card: a 900 high window adds 150.
  const { height } = useWindowDimensions();

  // Returning true reports the back press as handled, because the pop has already been done here.
  useSystemBack(() => {
    navigationService.pop(true);
    return true;
  });

  return (
    <View style={styles.screen} testID={testID}>
      <WorkAppBar title={title} onBack={() => navigationService.pop(true)} />
      <InsetScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>{children}</View>
        <View style={{ height: height / 6 }} />
      </InsetScrollView>
      {uploadWindowOpen ? <UploadPanel provider={provider} pathsHeightShare={pathsHeightShare} onSubmit={onSubmit} /> : null}
      <SuccessDialog
        visible={provider.isSuccessDialogOpen}
        text={successText}
        onClose={() => {
          // The provider's flag is cleared before the screen goes, so the dialog is not left open
          // in a provider that may outlive the screen.
          provider.closeSuccessDialog();
          navigationService.pop();
        }}
        onBack={() => provider.closeSuccessDialog()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    ...cardShadow,
  },
});
