import { Component } from 'react';

import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import type { PopupAction } from '../../../ui/popup/Popup';
import { ActionSheet, type ActionSheetProps } from '../../../ui/sheets/ActionSheet';

export interface TaskInfoActionSheetParams {
  actionSheet?: Partial<ActionSheetProps> | null;
  /** The analytics screen of the sheet and of its rows' events. */
  screenKey?: string | null;
}

export interface TaskInfoActionSheetContainerProps {
  route?: { params?: TaskInfoActionSheetParams };
  navigation?: { goBack(): void };
}

const PRESENTED = {};

/**
 * Route "taskInfo_actionSheet": any action sheet the opener describes, under the analytics screen
 * it names. Each row's own action closes the sheet; a tap above it goes back.
 */
export class TaskInfoActionSheetContainer extends Component<TaskInfoActionSheetContainerProps> {
  private readonly background: PopupAction = {
    onPress: () => {
      const { navigation } = this.props;
      if (navigation) navigation.goBack();
      else void screenNavigation.goBack();
    },
  };

  override render() {
    const { actionSheet, screenKey } = this.props.route?.params ?? {};
    const sheet = actionSheet ?? {};
    const items = Array.isArray(sheet.items) ? sheet.items : [];
    return (
      <ScreenBase
        screen={typeof screenKey === 'string' && screenKey ? screenKey : null}
        errorBoundaryMode={ErrorBoundaryMode.allErrors}
        screenPresentedAnalytics={PRESENTED}
      >
        <ActionSheet {...sheet} items={items} onBackgroundAction={this.background} />
      </ScreenBase>
    );
  }
}

export default TaskInfoActionSheetContainer;
