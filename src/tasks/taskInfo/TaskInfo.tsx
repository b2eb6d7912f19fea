/** The task info list: every section at once in one scroll view, and the notification prompt. */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { getPermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import { GentlyPromptForNotificationPermissions } from '../../permissions/prompts/GentlyPromptForNotificationPermissions';
import { NotificationModalSource } from '../../permissions/prompts/NotificationModalSource';
import { SafeAreaViewLandscapeOnly } from '../../ui/safeArea/SafeAreaView';
import { TaskInfoSection } from './TaskInfoSection';
import type { TaskInfoSectionRecord } from './taskInfoTypes';

export interface TaskInfoProps {
  isFocused: boolean;
  showNotificationModal: boolean;
  taskSections?: readonly TaskInfoSectionRecord[] | null;
}

export const TaskInfo = memo(function TaskInfo({
  isFocused,
  showNotificationModal,
  taskSections,
}: TaskInfoProps) {
  const colors = useColors();
  // Set at most once: once the prompt is drawn it stays while the list is mounted.
  const [prompt, setPrompt] = useState(false);
  useEffect(() => {
    if (!isFocused || prompt) return;
    getPermissionsInteractor()
      .shouldAskNotificationPermission()
      .then((ask) => {
        // An answer that arrives after the focus moved away still counts.
        if (ask && showNotificationModal) setPrompt(true);
      })
      .catch(() => undefined);
  }, [isFocused, showNotificationModal, prompt]);

  return (
    <ScrollView
      style={{ backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.content}
      testID="TaskInfo"
    >
      <SafeAreaViewLandscapeOnly>
        {prompt ? (
          <GentlyPromptForNotificationPermissions source={NotificationModalSource.postBooking} />
        ) : null}
        {(taskSections ?? []).map((section) => (
          <TaskInfoSection section={section} key={section.key} />
        ))}
      </SafeAreaViewLandscapeOnly>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
