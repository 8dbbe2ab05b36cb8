import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { navigationService } from '../../../utils/routing/NavigationService';
import { ArrowBackIcon } from '../icons/Icons';
import { ParentAppAppbar, type ParentAppAppbarProps } from './ParentAppAppbar';

export interface BackAppBarProps {
  /** An element, or a text drawn as the app bar's black title. */
  title: ReactNode;
  /** A text title's own style, in place of the black title's. */
  titleStyle?: ParentAppAppbarProps['titleStyle'];
  /** What the arrow does; by default it goes back to the page below. */
  onBack?: () => void;
  backTestID?: string;
  actions?: ReactNode[];
  /** Black unless a screen asks for another. */
  arrowColor?: string;
}

const goBack = () => navigationService.pop();

/** The app bar of a screen one can leave: a black back arrow, filling its 48-wide place for taps, and the title. */
export function BackAppBar({ title, titleStyle, onBack = goBack, backTestID, actions, arrowColor }: BackAppBarProps) {
  return (
    <ParentAppAppbar
      leading={
        <Pressable testID={backTestID} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={12}>
          <ArrowBackIcon color={arrowColor} />
        </Pressable>
      }
      title={title}
      titleStyle={titleStyle}
      actions={actions}
    />
  );
}
